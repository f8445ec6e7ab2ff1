import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { pictureHeight } from './pictureHeight';

/**
 * The picture's height at `width`, 0 until the image control has measured `src`. A failed
 * measure keeps 0; an answer for an address the card no longer shows is dropped.
 */
export function useNaturalHeight(src: string, width: number): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!src) return undefined;
    let live = true;
    Image.getSize(
      src,
      (naturalWidth, naturalHeight) => {
        if (live) setHeight(pictureHeight(width, naturalWidth, naturalHeight));
      },
      (error) => console.log('Tamanho da imagem indisponível:', src, error),
    );
    return () => {
      live = false;
    };
  }, [src, width]);
  return height;
}
