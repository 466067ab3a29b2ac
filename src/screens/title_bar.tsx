import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator, useRoute } from '../navigation/navigator';
import { IconButton } from './ui/button';
import './title_bar.css';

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
  // A route's place at the bottom of the stack never changes: what lies beneath it stays as
  // long as it does.
  const canGoBack = navigator.stack[0]?.key !== route.key;
  return (
    <header className="title-bar elevation-4">
      <div className="title-bar-toolbar">
        {canGoBack && (
          <IconButton
            icon="arrowBack"
            label={l10n.back}
            edge="start"
            className="title-bar-back"
            data-testid="back-button"
            onClick={() => navigator.popRoute(route)}
          />
        )}
        <h1 className="title-bar-title">{title}</h1>
        {actions}
      </div>
    </header>
  );
}

/** The scrolling body of a screen, beneath its title bar. */
export function ScreenBody({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    // Focusable so that the body scrolls from the keyboard too.
    <main tabIndex={0} className="screen-body">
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
