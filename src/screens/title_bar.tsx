import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator, useRoute } from '../navigation/navigator';

/**
 * The title bar of a screen: a back control on every screen that has one beneath it, the title,
 * and optional actions at the trailing end.
 */
export function TitleBar({
  title,
  actions,
}: {
  readonly title: string;
  readonly actions?: ReactNode;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // Followed as the stack changes: a page drawn ahead of its push becomes the bottom one later.
  const subscribe = useCallback(
    (listener: () => void) => navigator.subscribe(listener),
    [navigator],
  );
  const canGoBack = useSyncExternalStore(subscribe, () => navigator.stack[0]?.key !== route.key);
  return (
    <AppBar position="static" color="primary" elevation={4}>
      <Toolbar>
        {canGoBack && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l10n.back}
            data-testid="back-button"
            onClick={() => navigator.popRoute(route)}
            sx={{ mr: 1, width: 48, height: 48 }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flexGrow: 1, py: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** The scrolling body of a screen, beneath its title bar. */
export function ScreenBody({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    // Focusable so that the body scrolls from the keyboard too.
    <main tabIndex={0} style={{ flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
      {children}
    </main>
  );
}

/** A screen that is a title bar over one scrolling body. */
export function TitledScreen({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <>
      <TitleBar title={title} />
      <ScreenBody>{children}</ScreenBody>
    </>
  );
}
