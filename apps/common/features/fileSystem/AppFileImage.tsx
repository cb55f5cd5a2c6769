import { Image, type ImageProps } from 'react-native';

import { useLoadableUri } from './useLoadableUri';

export type AppFileImageProps = Omit<ImageProps, 'source'> & { uri: string };

/** An image of a file the app keeps (a photo taken or resized), loadable on every platform. */
export function AppFileImage({ uri, ...props }: AppFileImageProps) {
  const loadable = useLoadableUri(uri);
  return <Image {...props} source={loadable ? { uri: loadable } : []} />;
}
