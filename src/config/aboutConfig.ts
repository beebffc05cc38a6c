import { ActivityConfig, type ActivityConfigOptions } from './activityConfig';

export interface AboutConfigOptions extends ActivityConfigOptions {
  readonly author: string;
  /** The web address the developer's-page button opens. */
  readonly aboutLink: string;
  readonly aboutText: string;
}

/** The About screen: author line, about text and the developer's link. */
export class AboutConfig extends ActivityConfig {
  readonly kind = 'about' as const;
  readonly author: string;
  readonly aboutLink: string;
  readonly aboutText: string;

  constructor(options: AboutConfigOptions) {
    super(options);
    this.author = options.author;
    this.aboutLink = options.aboutLink;
    this.aboutText = options.aboutText;
  }

  /** `aboutLink` takes no part in equality. */
  get props(): readonly unknown[] {
    return [this.author, this.aboutText, ...this.commonProps];
  }
}
