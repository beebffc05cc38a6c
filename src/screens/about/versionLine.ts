import type { AppConfig } from '@/config/appConfig';

/** "VERSION <builder version> / <app version>". */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'version'>): string {
  return `VERSION ${config.builderVersion} / ${config.version}`;
}
