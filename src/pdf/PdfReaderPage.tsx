/*
 * Shows a reader's PDF files as a paged list, or hands over to the document page when there is
 * just one. A store made per file list does the loading; the screen size goes into it and its
 * states come back. Each state is used twice: the render picks the body from the latest one, while
 * a subscription runs the one-time effects, such as navigating, scrolling to the top and queueing
 * snack bars. The effects hang on the subscription because a redraw with the same state must not
 * repeat them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import type { PdfFileList } from '@/config/pdfFiles';
import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { useStore } from '@/lib/store';
import { devLog } from '@/lib/devLog';
import type { RootStackParamList } from '@/navigation/navigationRef';
import { openPdfAsset } from './openPdfAsset';
import type { PdfDocument } from '@/platform/pdfRenderer';
import type { OpenPdfAsset } from '@/platform/pdfRenderer.port';
import { ActivityScaffold } from '@/screens/ActivityScaffold';
import { ErrorRetryView } from '@/screens/ErrorRetryView';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PdfDocumentList } from './PdfDocumentList';
import { pdfDocumentSource } from './PdfDocumentSource';
import { pdfDocumentRoute } from './pdfDocumentRoute';
import { PdfSnackBar } from './PdfSnackBar';
import { showsList, type PdfState } from './pdfState';
import { createPdfStore, type PdfStore, type PdfStoreServices } from './pdfStore';
import { useSnackBarQueue } from './useSnackBarQueue';

export const LOADING_TEXT = 'Loading pdf documents';
export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const REFRESH_ACTION = 'REFRESH';
const LOAD_MORE_FAILURE_MS = 4000;
const CONNECTION_RESTORED_MS = 20000;

export interface PdfReaderPageProps {
  readonly config: PdfReaderConfig;
  /** Opens the files; the platform's PDF renderer unless given. */
  readonly openAsset?: OpenPdfAsset<PdfDocument>;
  /**
   * Read on the first render only; passing other services later has no effect on the page.
   */
  readonly services?: PdfStoreServices;
}

type ScreenSize = { readonly width: number; readonly height: number };

/** The documents store of one file list: made on mount, closed when the page goes. */
function usePdfStore(
  files: PdfFileList,
  openAsset: OpenPdfAsset<PdfDocument>,
  services: PdfStoreServices | undefined,
): PdfStore | null {
  // Null until the effect below has run, so the first render shows the spinner.
  const [store, setStore] = useState<PdfStore | null>(null);
  // Keeps the values of the first render and is not updated. A new function or object passed on a
  // later render therefore does not close the store and load everything again.
  const setup = useRef({ openAsset, services });
  useEffect(() => {
    // The effect depends on the identity of the file list: an equal but newly built list closes
    // this store and starts another.
    const created = createPdfStore(pdfDocumentSource(files, setup.current.openAsset), setup.current.services);
    setStore(created);
    return () => created.close();
  }, [files]);
  return store;
}

/** A PDF reader activity: its documents list, or the document itself when it has only one. */
export function PdfReaderPage({ config, openAsset = openPdfAsset, services }: PdfReaderPageProps) {
  const store = usePdfStore(config.files, openAsset, services);
  const { width, height } = useWindowDimensions();

  // Every new screen size reloads from the first page with a page size that follows it.
  useEffect(() => {
    // Width and height are compared as numbers, so a redraw at the same size does not reload. A
    // rotation from 400 by 700 to 700 by 400 changes both in one render and loads once.
    if (store) void store.initialLoad({ width, height });
  }, [store, width, height]);

  return (
    <ActivityScaffold
      config={config}
      content={store ? <PdfReaderContent store={store} config={config} screenSize={{ width, height }} /> : <Spinner />}
    />
  );
}

function PdfReaderContent({ store, config, screenSize }: { store: PdfStore; config: PdfReaderConfig; screenSize: ScreenSize }) {
  const state = useStore(store);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const listRef = useRef<FlatList<PdfDocumentItem>>(null);
  const snacks = useSnackBarQueue();
  // Kept apart from the store's state, so that the pull spinner shows only for a pull and not for
  // the "REFRESH" action.
  const [refreshing, setRefreshing] = useState(false);

  // As an effect event it sees the latest config, navigation and snack queue without being a
  // dependency, so the subscription is renewed only when the store changes.
  const onState = useEffectEvent((next: PdfState) => {
    switch (next.kind) {
      case 'refreshing':
        // A reload starts again at the first page, so an offset from further down would no longer
        // fit. The ref is empty while no list is on screen, hence the optional call.
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        break;
      case 'singleDocument': {
        const route = pdfDocumentRoute(config, next.item);
        // Replacing takes this page off the stack, so going back does not return to a reader that
        // would open the document again. The config goes along as it is, as the document page
        // takes the reader's place.
        navigation.replace(route.name, route.params);
        break;
      }
      case 'loadMoreFailure':
        // The list stays as it is, so this message is what tells the user that the further page is
        // missing.
        snacks.show({ message: next.message, durationMs: LOAD_MORE_FAILURE_MS, failure: true });
        break;
      case 'connectionRestored':
        snacks.show({
          message: CONNECTION_RESTORED_TEXT,
          durationMs: CONNECTION_RESTORED_MS,
          action: { label: REFRESH_ACTION, onPress: () => void store.refresh() },
        });
        break;
      // The remaining states are only drawn and need no one-time effect.
      default:
        break;
    }
  });
  // Once per emitted state, including states that replace each other before a render.
  useEffect(() => store.subscribe(() => onState(store.getState())), [store]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Runs on failure too, so the pull spinner cannot stay on after a reload that ends badly.
    void store.refresh().finally(() => setRefreshing(false));
  }, [store]);

  const onPaginationTriggered = useCallback(() => {
    devLog('onPaginationTriggered');
    void store.nextPage();
  }, [store]);

  const onOpen = useCallback(
    (item: PdfDocumentItem) => {
      // The spread makes a copy, so the reader keeps its own navigation type. The push leaves this
      // page mounted below, with its store open and its list in place.
      const route = pdfDocumentRoute({ ...config, navigationType: 'backButton' }, item);
      navigation.push(route.name, route.params);
    },
    [config, navigation],
  );

  let body;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centred} testID="pdf-loading">
        <Text>{LOADING_TEXT}</Text>
        <View style={styles.gap} />
        <ActivityIndicator />
      </View>
    );
  } else if (state.kind === 'failure') {
    // Retries with the size of the current render, so the page size fits the screen even if it has
    // turned since the failure.
    body = <ErrorRetryView title={state.title} message={state.message} retry={() => void store.initialLoad(screenSize)} />;
  } else if (showsList(state)) {
    // Loading a further page stays in this branch: the rows remain and loadingMore adds the
    // spinner row.
    body = (
      <PdfDocumentList
        items={state.items}
        loadingMore={state.kind === 'loadingMore'}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onPaginationTriggered}
        onOpen={onOpen}
        listRef={listRef}
      />
    );
  } else {
    // Reached for a single document, among others: the spinner fills the page until the navigator
    // has replaced it, so no one-row list flashes up.
    body = <Spinner />;
  }

  // The snack bar sits beside the body, so a message survives a switch between list, loading text
  // and failure panel.
  return (
    <View style={styles.content}>
      {body}
      <PdfSnackBar snack={snacks.current} onDismiss={snacks.dismiss} />
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.centred} testID="pdf-spinner">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
