// The age unit's drop-down on the home screen: the toolkit's own, which comes in with the late
// parts behind the splash, and until then a closed one of the same look.
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Input from '@mui/material/Input';
import type { SelectProps } from '@mui/material/Select';
import {
  Children,
  isValidElement,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import { lazyComponent } from '../navigation/lazy_component';
import { parts } from './toolkit_parts';

// The closed standard drop-down as the toolkit draws it with the app theme (theme.ts): the same
// box, text and arrow, so that nothing moves when the toolkit's own takes its place.
const closedSx = {
  '& .MuiInputBase-input': {
    userSelect: 'none',
    cursor: 'pointer',
    borderRadius: 0,
    paddingRight: '1.75rem',
    minWidth: 16,
    height: 'auto',
    minHeight: 48,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  '& .MuiSvgIcon-root': {
    position: 'absolute',
    right: 0,
    top: 'calc(50% - 0.5em)',
    pointerEvents: 'none',
    color: 'action.active',
  },
} as const;

/** The closed drop-down's text, where the field draws its input. */
function ClosedDisplay({
  ref,
  className,
  children,
  'aria-label': label,
}: {
  readonly ref?: Ref<HTMLDivElement>;
  readonly className?: string;
  readonly children?: ReactNode;
  readonly 'aria-label'?: string;
}): ReactNode {
  return (
    <div
      ref={ref}
      className={className}
      role="combobox"
      aria-expanded="false"
      aria-haspopup="listbox"
      aria-label={label}
    >
      {children}
    </div>
  );
}

/**
 * A closed drop-down of the same look, showing its entry's text (`DropDownItem` children). A tap
 * on it asks for the list (`onOpen`), which opens as soon as the toolkit's drop-down is in.
 */
function ClosedDropDown({ value, children, inputProps, onOpen }: SelectProps): ReactNode {
  const selected = Children.toArray(children).find(
    (child) => isValidElement<{ readonly value?: unknown }>(child) && child.props.value === value,
  );
  const text = isValidElement<{ readonly children?: ReactNode }>(selected)
    ? selected.props.children
    : null;
  return (
    <Input
      className="MuiSelect-root"
      inputComponent={ClosedDisplay as ComponentType}
      inputProps={{ 'aria-label': inputProps?.['aria-label'], children: text }}
      endAdornment={<ArrowDropDownIcon className="MuiSelect-icon" />}
      onClick={onOpen}
      sx={closedSx}
    />
  );
}

const ToolkitDropDown = lazyComponent(
  'DropDown',
  () => parts().then((m) => m.Select as ComponentType<SelectProps>),
  ClosedDropDown,
);

/**
 * The toolkit's standard drop-down. It comes in with the late parts, behind the splash; drawn
 * before, it is a closed one of the same look, and a tap on that opens the list once it is in.
 */
export function DropDown<T>(props: SelectProps<T>): ReactNode {
  const [openAsked, setOpenAsked] = useState(false);
  const { onOpen } = props;
  const open = useCallback(
    (event: SyntheticEvent) => {
      if (!ToolkitDropDown.isLoaded()) setOpenAsked(true);
      onOpen?.(event);
    },
    [onOpen],
  );
  return <ToolkitDropDown {...(props as SelectProps)} defaultOpen={openAsked} onOpen={open} />;
}
