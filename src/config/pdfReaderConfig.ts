import type { AppBarAction } from '@/screens/appBarAction';
import { ActivityConfig, type ActivityConfigOptions } from './activityConfig';
import type { PdfFileList } from './pdfFiles';

export interface PdfReaderConfigOptions extends ActivityConfigOptions {
  readonly files: PdfFileList;
}

/** A PDF reader screen and its documents. */
export class PdfReaderConfig extends ActivityConfig {
  readonly kind = 'pdfReader' as const;
  readonly files: PdfFileList;

  constructor(options: PdfReaderConfigOptions) {
    super(options);
    this.files = options.files;
  }

  get props(): readonly unknown[] {
    return [this.files, ...this.commonProps];
  }

  /** A copy with every field kept except the given actions and navigation type. */
  copyWith(changes: { actions?: readonly AppBarAction[]; navigationType?: string } = {}): PdfReaderConfig {
    return new PdfReaderConfig({
      ...this.commonOptions,
      files: this.files,
      actions: changes.actions ?? this.actions,
      navigationType: changes.navigationType ?? this.navigationType,
    });
  }
}
