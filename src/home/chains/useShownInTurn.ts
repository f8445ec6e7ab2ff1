import { useEffect, useState } from 'react';

// The rows waiting to be drawn, in the order they were put into the page.
const waiting: (() => void)[] = [];
let drawing = false;

function drawNext(): void {
  const draw = waiting.shift();
  if (!draw) {
    drawing = false;
    return;
  }
  drawing = true;
  setTimeout(draw, 0);
}

/**
 * Whether a row of a long list may draw its content yet. Rows put into the page together draw
 * one after another, each in a task of its own once the one before it is in the page, in the
 * order they came: a batch of large rows never goes into the page in one long task that would
 * hold up a scroll or a touch.
 */
export function useShownInTurn(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    const draw = () => {
      if (live) setShown(true);
      else drawNext();
    };
    waiting.push(draw);
    if (!drawing) drawNext();
    return () => {
      live = false;
      const place = waiting.indexOf(draw);
      if (place >= 0) waiting.splice(place, 1);
    };
  }, []);
  useEffect(() => {
    if (shown) drawNext();
  }, [shown]);
  return shown;
}
