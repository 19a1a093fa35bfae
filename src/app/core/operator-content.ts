import content from './operator-content.json';

/** Texts that the platform's operator supplies, bundled with the screens that show them. */
export interface OperatorContent {
  aboutQuorvel: {
    /** The about page's one paragraph. */
    paragraph: string;
  };
  decorationMall: {
    /** The partner decoration mall named in the inspection screens' voucher line and scheme terms. */
    name: string;
  };
  /** The photo step's tips modal: headed, numbered lists of short tips. */
  photoTips: {
    sections: { title: string; tips: string[] }[];
  };
}

const OPERATOR_CONTENT: OperatorContent = content;

/** The operator's texts; screens read them through this call when they show them. */
export function operatorContent(): OperatorContent {
  return OPERATOR_CONTENT;
}
