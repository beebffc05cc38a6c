import { ActivityIndicator } from 'react-native-paper';

/** The page's circular progress indicator: at size 40 Paper draws it with a stroke of 4. */
export function Spinner({ testID }: { readonly testID?: string }) {
  return <ActivityIndicator size={40} testID={testID} />;
}
