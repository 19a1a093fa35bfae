import { Component, Input } from '@angular/core';

/** One of the three steps of a request. */
export interface ToolStep {
  picture: string;
  title: string;
  /** The description's two parts. */
  lead: string;
  rest: string;
}

export const TOOL_STEPS_HEADING = 'Quorvel小工具，幫你處理煩瑣事務';
export const TOOL_STEPS_SUBHEADING = '申請三步曲';
export const TOOL_STEPS_ARROW = '/assets/icon/chevron-forward-outline.svg';

export const TOOL_STEPS: readonly ToolStep[] = [
  {
    picture: '/assets/imgs/inspection-application-step-1.png',
    title: '快速申請',
    lead: '留下聯絡資料及',
    rest: '服務要求',
  },
  {
    picture: '/assets/imgs/inspection-application-step-2.png',
    title: '配對服務',
    lead: 'Quorvel根據你的要求，',
    rest: '為你智能配對最合適的服務夥伴',
  },
  {
    picture: '/assets/imgs/inspection-application-step-3.png',
    title: '極速跟進',
    lead: '服務夥伴直接聯絡，',
    rest: '為你安排最貼心的服務',
  },
];

/** The fixed head of the client-service request forms: the three steps of a request, with an optional banner. */
@Component({
  selector: 'app-davono-tool-steps',
  templateUrl: './davono-tool-steps.component.html',
  styleUrl: './davono-tool-steps.component.scss',
  standalone: false,
})
export class DavonoToolStepsComponent {
  /** Path of the banner picture; the banner shows only with `bannerBgColor` too. */
  @Input() banner: string | null | undefined;
  /** Colour filled behind the banner picture. */
  @Input() bannerBgColor: string | null | undefined;

  get heading(): string {
    return TOOL_STEPS_HEADING;
  }

  get subheading(): string {
    return TOOL_STEPS_SUBHEADING;
  }

  get arrow(): string {
    return TOOL_STEPS_ARROW;
  }

  get steps(): readonly ToolStep[] {
    return TOOL_STEPS;
  }

  get showBanner(): boolean {
    return !!this.banner && !!this.bannerBgColor;
  }
}
