import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import type { PdfFileList } from '@/config/pdfFiles';
import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { useCubitState } from '@/lib/cubit';
import { devLog } from '@/lib/devLog';
import type { RootStackParamList } from '@/navigation/navigationRef';
import { openPdfAsset } from '@/platform/pdfRenderer';
import type { PdfDocument } from '@/platform/pdfRenderer';
import type { OpenPdfAsset } from '@/platform/pdfRenderer.port';
import { ActivityScaffold } from '@/screens/ActivityScaffold';
import { ErrorRetryView } from '@/screens/ErrorRetryView';
import type { ContentItem } from './contentItem';
import { PdfCubit, type PdfCubitServices } from './PdfCubit';
import { PdfDocumentItem } from './PdfDocumentItem';
import { PdfDocumentList } from './PdfDocumentList';
import { PdfDocumentSource } from './PdfDocumentSource';
import { pdfDocumentRoute } from './pdfDocumentRoute';
import { PdfSnackBar } from './PdfSnackBar';
import {
  PdfConnectionRestored,
  PdfFailure,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailure,
  PdfRefreshing,
  PdfSingleDocument,
  showsList,
  type PdfState,
} from './pdfState';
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
  readonly services?: PdfCubitServices;
}

type ScreenSize = { readonly width: number; readonly height: number };

/** The cubit of one file list: made on mount, closed when the page goes. */
function usePdfCubit(files: PdfFileList, openAsset: OpenPdfAsset<PdfDocument>, services: PdfCubitServices | undefined): PdfCubit | null {
  const [cubit, setCubit] = useState<PdfCubit | null>(null);
  const setup = useRef({ openAsset, services });
  useEffect(() => {
    const created = new PdfCubit(new PdfDocumentSource(files, setup.current.openAsset), setup.current.services);
    setCubit(created);
    return () => created.close();
  }, [files]);
  return cubit;
}

/** A PDF reader activity: its documents list, or the document itself when it has only one. */
export function PdfReaderPage({ config, openAsset = openPdfAsset, services }: PdfReaderPageProps) {
  const cubit = usePdfCubit(config.files, openAsset, services);
  const { width, height } = useWindowDimensions();

  // Every new screen size reloads from the first page with a page size that follows it.
  useEffect(() => {
    if (cubit) void cubit.initialLoad({ width, height });
  }, [cubit, width, height]);

  return (
    <ActivityScaffold
      config={config}
      content={cubit ? <PdfReaderContent cubit={cubit} config={config} screenSize={{ width, height }} /> : <Spinner />}
    />
  );
}

function PdfReaderContent({ cubit, config, screenSize }: { cubit: PdfCubit; config: PdfReaderConfig; screenSize: ScreenSize }) {
  const state = useCubitState(cubit);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const listRef = useRef<FlatList<ContentItem>>(null);
  const snacks = useSnackBarQueue();
  const [refreshing, setRefreshing] = useState(false);

  const onState = useEffectEvent((next: PdfState) => {
    if (next instanceof PdfRefreshing) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (next instanceof PdfSingleDocument && next.item instanceof PdfDocumentItem) {
      const route = pdfDocumentRoute(config, next.item);
      navigation.replace(route.name, route.params);
    } else if (next instanceof PdfLoadMoreFailure) {
      snacks.show({ message: next.message, durationMs: LOAD_MORE_FAILURE_MS, failure: true });
    } else if (next instanceof PdfConnectionRestored) {
      snacks.show({
        message: CONNECTION_RESTORED_TEXT,
        durationMs: CONNECTION_RESTORED_MS,
        action: { label: REFRESH_ACTION, onPress: () => void cubit.refresh() },
      });
    }
  });
  // Once per emitted state, including states that replace each other before a render.
  useEffect(() => cubit.subscribe((next) => onState(next)), [cubit]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void cubit.refresh().finally(() => setRefreshing(false));
  }, [cubit]);

  const onPaginationTriggered = useCallback(() => {
    devLog('onPaginationTriggered');
    void cubit.nextPage();
  }, [cubit]);

  const onOpen = useCallback(
    (item: PdfDocumentItem) => {
      const route = pdfDocumentRoute(config.copyWith({ navigationType: 'backButton' }), item);
      navigation.push(route.name, route.params);
    },
    [config, navigation],
  );

  let body;
  if (state instanceof PdfLoading) {
    body = (
      <View style={styles.centred} testID="pdf-loading">
        <Text>{LOADING_TEXT}</Text>
        <View style={styles.gap} />
        <ActivityIndicator />
      </View>
    );
  } else if (state instanceof PdfFailure) {
    body = <ErrorRetryView title={state.title} message={state.message} retry={() => void cubit.initialLoad(screenSize)} />;
  } else if (showsList(state)) {
    body = (
      <PdfDocumentList
        items={cubit.itemsOf(state)}
        loadingMore={state instanceof PdfLoadingMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onPaginationTriggered}
        onOpen={onOpen}
        listRef={listRef}
      />
    );
  } else {
    body = <Spinner />;
  }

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
