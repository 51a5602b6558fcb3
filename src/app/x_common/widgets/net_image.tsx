import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const FALLBACK_GREY = '#9E9E9E';

export interface NetImageProps {
  url: string;
  width?: number;
  height?: number;
  /** Shown while the picture loads, when it fails and when there is no address; a grey box otherwise. */
  placeholder?: ReactElement;
  fit?: ImageContentFit;
}

function GreyBox() {
  return <View style={styles.grey} testID="net-image-fallback" />;
}

/** A picture from the network through the image cache, clipped to its box; without a size the parent sizes it. */
export function NetImage({ url, width, height, placeholder, fit = 'cover' }: NetImageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const fallback = placeholder ?? <GreyBox />;
  const box = [styles.clip, { width, height }];
  if (url === '') {
    return (
      <View style={box} testID="net-image-box">
        {fallback}
      </View>
    );
  }
  return (
    <View style={box} testID="net-image-box">
      {loadedUrl !== url && <View style={styles.fill}>{fallback}</View>}
      {failedUrl !== url && (
        <Image
          testID="net-image"
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit={fit}
          style={styles.fill}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  grey: { alignSelf: 'stretch', flex: 1, backgroundColor: FALLBACK_GREY },
});
