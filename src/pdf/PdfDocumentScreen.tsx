import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useAppConfig } from '@/root/AppConfigContext';
import type { RootStackParamList } from '@/navigation/navigationRef';
import { PdfDocumentPage } from './PdfDocumentPage';
import { pdfDocumentEntry, type PdfDocumentParams } from './pdfDocumentRoute';

/**
 * The stack screen of a document page. Its params only name the document,
 * which is held while the route is on the stack (the root releases it when
 * the route goes); when it is no longer held (the web page was reloaded), the
 * screen gives way to its reader, or to the start for a reader this build
 * does not have.
 */
export function PdfDocumentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = useRoute().params as Partial<PdfDocumentParams> | undefined;
  const config = useAppConfig();
  const documentId = params?.documentId;
  const [entry] = useState(() => (documentId === undefined ? undefined : pdfDocumentEntry(documentId)));

  const readerRoute = params?.readerRoute;
  useEffect(() => {
    if (entry) return;
    const known = config.activities.some((a) => a.config.route === readerRoute);
    navigation.replace(known && readerRoute ? readerRoute : config.initialRoute);
  }, [entry, config, readerRoute, navigation]);

  return entry ? <PdfDocumentPage config={entry.config} item={entry.item} /> : null;
}
