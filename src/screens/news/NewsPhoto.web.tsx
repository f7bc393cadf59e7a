import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { exchange } from '../../services/http';
import { newsServices } from '../../services/newsServices';
import type { NewsPhotoProps } from './NewsPhoto';

export type { NewsPhotoProps } from './NewsPhoto';

/**
 * A browser image cannot carry a request header: the photo is fetched with the back end's key and
 * shown from a blob address, released again when the photo leaves the screen.
 */
export function NewsPhoto({ photoId, style, resizeMode }: NewsPhotoProps) {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    const { uri, headers } = newsServices.getPhoto(photoId);
    let blobAddress: string | null = null;
    let current = true;
    exchange(uri, { headers }, (answer) => {
      if (!answer.ok) throw new Error(`photo ${photoId}: status ${answer.status}`);
      return answer.blob();
    })
      .then((blob) => {
        if (!current) return;
        blobAddress = URL.createObjectURL(blob);
        setAddress(blobAddress);
      })
      .catch((error: unknown) => console.log('photo not loaded', error));
    return () => {
      current = false;
      if (blobAddress !== null) URL.revokeObjectURL(blobAddress);
      setAddress(null);
    };
  }, [photoId]);

  if (address === null) return <View style={style} />;
  return <Image source={{ uri: address }} style={style} resizeMode={resizeMode} />;
}
