import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { pictureHeight } from './pictureHeight';

interface Size {
  width: number;
  height: number;
}

// Natural sizes already measured, by address: a picture is asked for once, and a card drawn again
// (a reload, or a list cell mounted anew) starts at its final height.
const measured = new Map<string, Size>();

/** The size a document gives for its picture, when both sides are numbers above 0. */
function givenSize(given: Partial<Size> | undefined): Size | undefined {
  const width = given?.width;
  const height = given?.height;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  return pictureHeight(1, width, height) > 0 ? { width, height } : undefined;
}

function startingHeight(src: string, width: number, given: Partial<Size> | undefined): number {
  const size = (src ? measured.get(src) : undefined) ?? givenSize(given);
  return size ? pictureHeight(width, size.width, size.height) : 0;
}

/**
 * The picture's height at `width` by its natural proportions, as the image control measures `src`.
 * Until that answer it is 0, or the height of the size the document gave (`given`), so the card
 * can hold the picture's room from its first drawing; the measure still decides, and a failed
 * measure gives 0. An answer for an address the card no longer shows is dropped.
 */
export function useNaturalHeight(src: string, width: number, given?: Partial<Size>): number {
  const [held, setHeld] = useState(() => ({ src, height: startingHeight(src, width, given) }));
  const current = held.src === src ? held : { src, height: startingHeight(src, width, given) };
  if (current !== held) setHeld(current);

  useEffect(() => {
    if (!src) return undefined;
    let live = true;
    const show = (size: Size | undefined) => {
      if (!live) return;
      const height = size ? pictureHeight(width, size.width, size.height) : 0;
      setHeld((before) => (before.src === src && before.height === height ? before : { src, height }));
    };
    const known = measured.get(src);
    if (known) {
      show(known);
      return undefined;
    }
    Image.getSize(
      src,
      (naturalWidth, naturalHeight) => {
        const size = { width: naturalWidth, height: naturalHeight };
        if (pictureHeight(1, naturalWidth, naturalHeight) > 0) measured.set(src, size);
        show(size);
      },
      (error) => {
        console.log('Tamanho da imagem indisponível:', src, error);
        show(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [src, width]);
  return current.height;
}
