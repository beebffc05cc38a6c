import type { ActivityConfigFields } from './activityConfig';

/** The About screen: author line, about text and the developer's link. */
export interface AboutConfig extends ActivityConfigFields {
  readonly kind: 'about';
  readonly author: string;
  /** The web address the developer's-page button opens. */
  readonly aboutLink: string;
  readonly aboutText: string;
}
