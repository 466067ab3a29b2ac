import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { Routes } from '../constants';
import { useNavigator } from '../navigation/navigator';
import { assetUrl } from '../platform/assets';

const splashDurationMs = 5000;

/** The first screen of every run: the splash image for five seconds, then the home screen. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();

  useEffect(() => {
    // The timer goes with the screen: once the splash is gone it must not act.
    const timer = window.setTimeout(() => {
      void navigator.pushReplacementNamed(Routes.home);
    }, splashDurationMs);
    return () => window.clearTimeout(timer);
  }, [navigator]);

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
        src={assetUrl('images/splash_image.png')}
        alt="Velmora"
        width={600}
        height={600}
        style={{ width: '100%', maxWidth: 420, height: 'auto' }}
      />
    </Box>
  );
}
