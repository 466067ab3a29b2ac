import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Routes } from '../constants';
import { useNavigator } from '../navigation/navigator';
import { assetUrl } from '../platform/assets';
import { splashLeftMs } from './splash_timing';

/** The splash the page paints before any script; this screen takes its place. */
function removePageSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

/** The first screen of every run: the splash image for five seconds, then the home screen. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // The home screen is drawn hidden behind the splash, so that the switch only shows it.
    navigator.prepare(Routes.home);
    // The timer goes with the screen: once the splash is gone it must not act.
    const timer = window.setTimeout(() => {
      void navigator.pushReplacementNamed(Routes.home);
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
    <Box
      component="main"
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 15%',
        bgcolor: 'common.white',
      }}
    >
      <img
        ref={image}
        src={assetUrl('images/splash_image.png')}
        alt="Velmora"
        width={600}
        height={600}
        style={{ width: '100%', maxWidth: 420, height: 'auto' }}
      />
    </Box>
  );
}
