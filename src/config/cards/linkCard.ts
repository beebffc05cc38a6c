import { CoverCard, type CoverCardOptions } from './coverCard';

/** A card that opens a web address. */
export class LinkCard extends CoverCard {
  readonly kind = 'link' as const;
  readonly url: string;

  constructor(options: CoverCardOptions & { readonly url: string }) {
    super(options);
    this.url = options.url;
  }
}
