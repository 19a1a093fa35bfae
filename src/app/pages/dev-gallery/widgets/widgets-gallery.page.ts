/*
 * Holds the sample inputs for the widgets and writes what they report to one log, newest line
 * first. The fields are fixed data for the template, apart from the flags and tab records that
 * widgets can change. The open methods present a pop-up through the shared `ModalController`, and
 * they, the tab handler and the tiles with a callback all end up in `note`.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { EmptyListCategory } from '../../../api/enums/empty-list-category';
import { MainMenuItem } from '../../../components/widgets/main-menu-item';
import { openPopUpWarning } from '../../../components/widgets/open-pop-up-warning';
import { PopupAlertInputs, presentPopupAlert } from '../../../components/widgets/open-popup-alert';
import { TabClickEvent, TabRecord } from '../../../components/widgets/tabs-header.component';

interface AlertSample {
  name: string;
  inputs: PopupAlertInputs;
}

/**
 * A function instead of a constant, so that each call makes fresh records; with shared ones,
 * selecting a tab in one header would show in the others.
 */
const tabs = (): TabRecord[] => [
  { title: '全部', isSelected: true, tabType: 'all' },
  { title: '出售', isSelected: false, tabType: 'sale' },
  { title: '出租', isSelected: false, tabType: 'lease' },
  { title: '草稿', isSelected: false, tabType: 'draft' },
];

/** Every widget of the widgets module with sample inputs, and a log of what they report. */
@Component({
  selector: 'app-widgets-gallery',
  templateUrl: './widgets-gallery.page.html',
  styleUrls: ['./widgets-gallery.page.scss'],
  standalone: false,
})
export class WidgetsGalleryPage {
  private readonly modalCtrl = inject(ModalController);

  readonly log: string[] = [];

  /**
   * The last entry has no `value`; an undefined page is what `openNotice` logs as "no nextPage".
   */
  readonly nextPages: { label: string; value?: string }[] = [
    { label: 'nextPage "form"', value: 'form' },
    { label: 'nextPage "list"', value: 'list' },
    { label: 'no nextPage' },
  ];

  readonly alerts: AlertSample[] = [
    { name: 'defaults', inputs: {} },
    {
      name: 'icon, headline and message',
      inputs: {
        icon: 'mail-outline',
        headline: '成功送出',
        message: '您的資訊已經成功送出\n代理會盡快聯絡您',
        gaComponent: 'GallerySent',
      },
    },
    {
      name: 'picture',
      inputs: { img: 'assets/imgs/pic_empty_property_list.png', headline: '有圖片', message: '圖片取代圖示' },
    },
    {
      name: 'html, no icon, no close button',
      inputs: {
        color: 'secondary',
        icon: null,
        showDismissBtn: false,
        headline: '收費表',
        html:
          '<p>驗樓收費：</p><table><tr><th>面積</th><th>價錢</th></tr><tr><td>500呎以下</td><td>$3,800</td></tr></table>' +
          '<p onclick="alert(1)">點擊不會執行</p><script>alert(2)</script><img src="x" onerror="alert(3)">',
      },
    },
    {
      name: 'message and html',
      inputs: { message: '第一行\n第二行', html: '<ul><li>項目一</li><li>項目二</li></ul>' },
    },
  ];

  readonly schemes: (string | null)[] = [null, 'light', 'second'];
  /**
   * One list per scheme, matched by index: `tabLists[1]` belongs to "light".
   */
  readonly tabLists = this.schemes.map(() => tabs());

  /**
   * A numeric enum also holds reverse entries from number to name. For a member A = 1 the entries
   * are ["1", "A"] and ["A", 1]; the filter keeps the second kind.
   */
  readonly emptyKinds: { label: string; category: number }[] = [
    ...Object.entries(EmptyListCategory)
      .filter(([, value]) => typeof value === 'number')
      .map(([label, value]) => ({ label, category: value as number })),
    { label: 'unknown (9)', category: 9 },
  ];

  consent = false;
  noCondition = true;
  favourite = false;

  /**
   * The tiles cover a `url`, a callback and, in the third one, neither.
   */
  readonly tiles: MainMenuItem[] = [
    {
      title: '搵代理',
      color: 'agent',
      icon: 'assets/icon/icon_heart.png',
      icon_a: 'assets/icon/icon_heart_active.png',
      active: false,
      gaComponent: 'GalleryUrl',
      url: '/dev-gallery',
    },
    {
      title: '買樓',
      color: 'sale',
      icon: 'assets/icon/icon_heart.png',
      active: false,
      gaComponent: 'GalleryCallback',
      // An arrow function, so `this` is still the page when the tile calls it.
      onclick: () => this.note('tile callback ran'),
    },
    { title: '租樓', color: 'lease', active: false, gaComponent: 'GalleryNothing' },
    {
      title: '免費放盤',
      color: 'sell',
      icon: 'assets/icon/icon_heart.png',
      active: false,
      gaComponent: 'GalleryNotice',
      onclick: () => this.openNotice('form'),
    },
  ];

  async openNotice(nextPage?: string): Promise<void> {
    // Logged before the wait, so the line is there while the notice is being opened.
    this.note(`notice opened (${nextPage ?? 'no nextPage'})`);
    await openPopUpWarning(this.modalCtrl, nextPage);
  }

  async openAlert(sample: AlertSample, backdropDismiss = true): Promise<void> {
    // The log line follows the awaited result, so it carries the value the alert handed back; if
    // presenting fails, nothing is logged.
    const result = await presentPopupAlert(this.modalCtrl, sample.inputs, { backdropDismiss });
    this.note(`alert "${sample.name}" closed with ${String(result)}`);
  }

  tabClicked(scheme: string | null, list: TabRecord[], event: TabClickEvent): void {
    // Read from the list as it stands when the event arrives. This handler changes no flag itself,
    // so the log shows whether the header had already moved the selection.
    const before = list
      .filter((t) => t.isSelected)
      .map((t) => t.title)
      .join(',');
    this.note(
      `tab ${scheme ?? 'default'}: ${event.tab.title} (${String(event.tab['tabType'])}), selected before: ${before}`,
    );
  }

  note(line: string): void {
    // Changes the array in place, as `log` is never reassigned, and sets no limit on its length.
    this.log.unshift(line);
  }
}
