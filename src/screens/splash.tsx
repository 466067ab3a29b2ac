import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Routes } from '../constants';
import { useNavigator } from '../navigation/navigator';
import { assetUrl } from '../platform/assets';
import { splashLeftMs } from './splash_timing';
import './splash.css';

/** The splash the page paints before any script; this screen takes its place. */
function removePageSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

/** The first screen of every run: the splash image for five seconds, then the home screen. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // The timer goes with the screen: once the splash is gone it must not act. No tap brings the
    // home screen on, so it takes the first tap at once.
    const timer = window.setTimeout(() => {
      void navigator.pushReplacementNamed(Routes.home, { guard: false });
    }, splashLeftMs());
    return () => window.clearTimeout(timer);
  }, [navigator]);

  useLayoutEffect(() => {
    // From the first frame of this screen on, the page's splash is only its picture: a screen
    // reader finds the splash once, inside this screen's landmark.
    document.getElementById('boot-splash')?.setAttribute('aria-hidden', 'true');
  }, []);

  useEffect(() => {
    // The page's splash lies over this one, laid out the same, until this image is decoded: the
    // swap shows no empty frame.
    let shown = true;
    const decoded = image.current?.decode() ?? Promise.resolve();
    void decoded
      .catch(() => undefined)
      .then(() => {
        if (shown) removePageSplash();
      });
    return () => {
      shown = false;
      removePageSplash();
    };
  }, []);

  return (
    <main className="splash">
      <img
        ref={image}
        className="splash-image"
        src={assetUrl('images/splash_image.png')}
        alt="Velmora"
        width={600}
        height={600}
      />
    </main>
  );
}
