import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { AppConfig } from '@/config/appConfig';
import { type RootStackParamList } from '@/navigation/navigationRef';
import { PDF_DOCUMENT_SCREEN } from '@/pdf/pdfDocumentRoute';
import { PRODUCT_GALLERY_SCREEN, PRODUCT_PAGE_SCREEN } from '@/store/productScreens';
import { NOT_FOUND_SCREEN } from './NotFoundScreen';

/**
 * The path with a leading run of slashes (or backslashes, which browsers read
 * as slashes) made one slash. "//host/x" is an address on another site: the
 * history refuses it, so it is never matched or written back as it came.
 */
export function sameSitePath(path: string): string {
  return path.replace(/^[/\\]{2,}/, '/');
}

const stateFromPath: typeof getStateFromPath = (path, options) => getStateFromPath(sameSitePath(path), options);

const pathFromState: typeof getPathFromState = (state, options) => sameSitePath(getPathFromState(state, options));

/** The web addresses of the screens: each route of the route table at its own path, then the pushed screens. */
export function linkingFor(config: AppConfig, routes: Iterable<string>): LinkingOptions<RootStackParamList> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route] = route.slice(1);
  screens[PDF_DOCUMENT_SCREEN] = 'pdfdocument';
  // A product page's address names its product, so a reload on the web opens it again.
  screens[PRODUCT_PAGE_SCREEN] = 'product';
  screens[PRODUCT_GALLERY_SCREEN] = 'gallery';
  screens[NOT_FOUND_SCREEN] = '*';
  return {
    prefixes: [],
    config: { initialRouteName: config.initialRoute, screens },
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}
