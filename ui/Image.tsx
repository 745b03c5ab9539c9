import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useState } from 'react';
import { Pressable, type StyleProp, type ImageStyle } from 'react-native';
import { ZoomedImage } from './ZoomedImage';

export type ImageProps = Omit<ExpoImageProps, 'source' | 'style'> & {
  src: ExpoImageProps['source'];
  style?: StyleProp<ImageStyle>;
  withPreview?: boolean;
};

/** A cached picture that fades in; with `withPreview` a tap opens it full screen. */
export function Image({
  src,
  style,
  contentFit = 'cover',
  cachePolicy = 'disk',
  enableLiveTextInteraction = false,
  withPreview = false,
  ...rest
}: ImageProps) {
  const [previewOpen, setPreviewOpen] = useState(false);
  const picture = (
    <ExpoImage
      {...rest}
      source={src}
      style={style}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      enableLiveTextInteraction={enableLiveTextInteraction}
      transition={600}
    />
  );
  if (!withPreview) return picture;
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Mărește imaginea"
        style={style}
        onPress={() => setPreviewOpen(true)}
      >
        {picture}
      </Pressable>
      {previewOpen && <ZoomedImage src={src} onClose={() => setPreviewOpen(false)} />}
    </>
  );
}

export default Image;
