import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One tab, owned by the host; hosts add members of their own (such as `tabType`), which the header ignores. */
export interface TabRecord {
  title: string;
  isSelected: boolean;
  [key: string]: unknown;
}

/** What a tap reports. */
export interface TabClickEvent<T extends TabRecord = TabRecord> {
  tab: T;
}

/** A pill-shaped row of tabs; the selection lives in the host's records, changed in place. */
@Component({
  selector: 'app-tabs-header',
  templateUrl: './tabs-header.component.html',
  styleUrls: ['./tabs-header.component.scss'],
  standalone: false,
})
export class TabsHeaderComponent {
  @Input() tabList: TabRecord[] | null | undefined = [];
  /** "light" or "second"; anything else gives the default scheme. */
  @Input() colorMode?: string | null;
  @Input() customStyle: Record<string, string | number> | null = null;
  // The output name is shared with the hosts' markup.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<TabClickEvent>();

  get scheme(): string {
    return this.colorMode === 'light' || this.colorMode === 'second' ? 'scheme-' + this.colorMode : 'scheme-default';
  }

  /** Reports the tap first (listeners still see the old selection), then makes the tab the only selected one. */
  handleTabClick(tab: TabRecord): void {
    this.onClick.emit({ tab });
    for (const record of this.tabList ?? []) if (record) record.isSelected = false;
    tab.isSelected = true;
  }
}
