import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { newsServices } from '../../services/newsServices';

export interface NewsPhotoProps {
  photoId: string;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
}

/** A post's photo, loaded with the back end's key; one that does not load leaves the area empty. */
export function NewsPhoto({ photoId, style, resizeMode }: NewsPhotoProps) {
  return <Image source={newsServices.getPhoto(photoId)} style={style} resizeMode={resizeMode} />;
}
