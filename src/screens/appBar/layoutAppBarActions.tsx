import { Fragment, type ReactElement } from 'react';
import type { AppBarAction, AppBarActionContext } from '@/config/appBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';
import { ToolbarIconButton } from './ToolbarIconButton';

/** Up to three actions fit the toolbar as icon buttons; with more, the first two do and the rest overflow. */
const maxIconButtons = 3;

function iconButton(action: AppBarAction, context: AppBarActionContext): ReactElement {
  if (action.renderIconButton) return <Fragment key={action.key}>{action.renderIconButton()}</Fragment>;
  return (
    <ToolbarIconButton
      key={action.key}
      icon={action.icon}
      tooltip={action.tooltip}
      accessibilityLabel={action.tooltip ?? action.label}
      testID={`app-bar-action-${action.key}`}
      onPress={() => action.onPress(context)}
    />
  );
}

/**
 * The views of a toolbar's action area, in order. Menu items run with
 * `context` (the screen's), not the menu's, so Search reaches the screen's bar.
 */
export function layoutAppBarActions(context: AppBarActionContext, actions: readonly AppBarAction[]): ReactElement[] {
  if (actions.length <= maxIconButtons) return actions.map((a) => iconButton(a, context));
  return [
    iconButton(actions[0], context),
    iconButton(actions[1], context),
    <OverflowMenuButton key="overflow" actions={actions.slice(2)} context={context} />,
  ];
}
