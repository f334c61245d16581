import { View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** A remote address or a local "file://" address. */
  uri: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
}

/** A PDF document; certificates are checked as for any other request. */
export function PdfView({ uri, title, style, onError }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} accessibilityLabel={title}>
      <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={{ flex: 1 }} onError={onError} />
    </View>
  );
}
