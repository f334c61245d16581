import { useCallback, useEffect, useRef, useState } from 'react';

import { addListener, ANY, lockTo, removeListener } from '../../components/orientation';

type Orientation = 'LANDSCAPE' | 'PORTRAIT';

/**
 * Which widget's video plays on a lesson page, and the orientation rules that come with it: a
 * playing video lets the phone turn, landscape is full screen, and once nothing plays the page
 * gives the orientation back to the screen's portrait lock.
 */
export function usePageVideo(initialFullScreen: boolean, onFullScreen: (flag: boolean) => void) {
  const [fullScreen, setFullScreenState] = useState(initialFullScreen);
  const [playingIndex, setPlayingIndex] = useState<number | null>(null);
  const [orientation, setOrientation] = useState<Orientation>('PORTRAIT');
  const release = useRef<(() => void) | null>(null);
  const playing = useRef<number | null>(null);
  const report = useRef(onFullScreen);
  report.current = onFullScreen;

  const setFullScreen = useCallback((flag: boolean) => {
    setFullScreenState(flag);
    report.current(flag);
  }, []);

  const unlock = () => {
    release.current?.();
    release.current = null;
  };

  const orientationRef = useRef(orientation);
  orientationRef.current = orientation;

  const onVideoChangeState = useCallback((index: number, isPlaying: boolean) => {
    if (isPlaying) {
      if (!release.current) release.current = lockTo(ANY);
      playing.current = index;
      setPlayingIndex(index);
      return;
    }
    // Only the playing widget's stop counts; a paused neighbour says nothing about the page.
    if (playing.current !== index) return;
    if (orientationRef.current === 'PORTRAIT') unlock();
    playing.current = null;
    setPlayingIndex(null);
  }, []);

  useEffect(() => {
    const listener = (next: Orientation) => {
      if (playing.current === null) unlock();
      setOrientation(next);
      setFullScreen(next === 'LANDSCAPE');
    };
    addListener(listener);
    return () => {
      removeListener(listener);
      unlock();
    };
  }, [setFullScreen]);

  return { fullScreen, setFullScreen, playingIndex, orientation, onVideoChangeState };
}
