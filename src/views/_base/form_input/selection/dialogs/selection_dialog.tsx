/*
 * Builds a picker sheet from small overridable methods and opens it as a modal bottom sheet.
 * `open` calls `build`, which places a new selection holder around the themed content, so the
 * search bar, rows and confirm button share one holder per sheet. Search text goes into that
 * holder, and the list redraws from the state it emits. Closing runs through the popup's `pop`,
 * whose argument becomes the result of `open`. The parts that need hooks are function components
 * below the class, since class methods cannot call hooks.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { HolvetProvider, useReadHolvet, useWatchHolvet } from '@/core/state/holvet_react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { FilterConfirmButton } from '@/views/_base/features/filtering/filter_confirm_button';
import { ListEmptyState } from '@/views/_base/features/remote_state/empty_states/list_empty_state';
import { PrimarySearchbar } from '@/views/_base/features/searchbar/primary_searchbar';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { OrvelSelectionTile } from '@/views/_base/form_input/selection/components/orvel_selection_tile';
import { SelectionSheetHeader } from '@/views/_base/form_input/selection/components/selection_sheet_header';
import { OrvelSelectionHolvet } from '@/views/_base/form_input/selection/holvet/orvel_selection_holvet';
import type { OrvelSelectionState } from '@/views/_base/form_input/selection/holvet/orvel_selection_state';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

/** The fixed height of a picker sheet, as a fraction of the screen height. */
export const SELECTION_SHEET_HEIGHT = 0.7229;

export interface OrvelSelectionDialogOptions {
  readonly title?: string;
  readonly multiple?: boolean;
  /**
   * Null and undefined both mean that nothing is chosen beforehand.
   */
  readonly selected?: readonly OrvelSelectionItem[] | null;
  readonly fullHeight?: boolean;
}

/**
 * A picker sheet: a title, a search bar and the items a data source delivers; one tap returns an
 * item in single mode, the confirm button returns the ticked items in multiple mode. A subclass
 * provides its data holder in `build` and hands each list it delivers to the sheet's holder in
 * `buildDialog` (see `SelectionDataBridge`).
 */
export abstract class OrvelSelectionDialogImpl {
  readonly title?: string;
  readonly multiple: boolean;
  readonly selected?: readonly OrvelSelectionItem[];
  readonly fullHeight: boolean;

  protected constructor(options: OrvelSelectionDialogOptions) {
    this.title = options.title;
    this.multiple = options.multiple ?? false;
    this.selected = options.selected ?? undefined;
    this.fullHeight = options.fullHeight ?? false;
  }

  /** A sheet with every option of this one and `selected` replaced, or kept when none is given. */
  abstract copyWith(selected?: readonly OrvelSelectionItem[] | null): OrvelSelectionDialogImpl;

  /**
   * Settles with the list the sheet closes with, or undefined when it is dismissed. A sheet without
   * a title is named for screen readers by `label` (the field that opened it).
   */
  open(label?: string): Promise<OrvelSelectionItem[] | undefined> {
    // `label` is passed on only without a title, so a titled sheet is not given a second name.
    return new OrvelModalBottomSheet({
      child: this.build(),
      label: this.title === undefined ? label : undefined,
      isScrollControlled: true,
      constraints: this.fullHeight ? undefined : { heightFactor: SELECTION_SHEET_HEIGHT },
    }).open<OrvelSelectionItem[]>();
  }

  build(): ReactNode {
    // The holder adds and removes ticks in place, so it gets a copy. Handing over `selected`
    // itself would let unticking change the opener's list even when the sheet is dismissed.
    const chosen = [...(this.selected ?? [])];
    return (
      <HolvetProvider type={OrvelSelectionHolvet} create={() => new OrvelSelectionHolvet(chosen, this.multiple)}>
        {this.buildTheme(this.buildDialog())}
      </HolvetProvider>
    );
  }

  buildTheme(child: ReactNode): ReactNode {
    return <SelectionTheme>{child}</SelectionTheme>;
  }

  /**
   * Whatever an override returns is rendered inside the selection holder's provider, so a bridge
   * placed here can read that holder. The footer exists only in multiple mode, as a tap in single
   * mode already closes the sheet.
   */
  buildDialog(): ReactNode {
    return (
      <SafeScaffold
        body={<Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>{this.buildBodies()}</Box>}
        persistentFooterButtons={this.multiple ? [this.buildFooter()] : undefined}
      />
    );
  }

  /**
   * Without a header an empty box takes its place: it still counts as a flex child, so the 24px
   * gap stays above the search bar.
   */
  buildBodies(): ReactNode {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
        {this.buildHeader() ?? <Box />}
        {this.buildSearch()}
        {this.buildItems()}
      </Box>
    );
  }

  /**
   * Only an undefined title means no header; an empty string still gets the bar and its back
   * button.
   */
  buildHeader(): ReactNode {
    if (this.title === undefined) return null;
    return <ClosingHeader title={this.title} />;
  }

  buildSearch(): ReactNode {
    return <SelectionSearch />;
  }

  buildItems(): ReactNode {
    return <SelectionItems dialog={this} />;
  }

  /**
   * Override to draw rows differently. The result is wrapped in a list item by `SelectionItems`,
   * so it should not bring that role itself.
   */
  buildItem(item: OrvelSelectionItem): ReactNode {
    return <OrvelSelectionTile item={item} />;
  }

  buildFooter(): ReactNode {
    return <SelectionConfirm />;
  }

  /**
   * Shown for an empty delivery and equally for a search that matches nothing.
   */
  buildFailed(): ReactNode {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ListEmptyState />
      </Box>
    );
  }

  buildLoading(): ReactNode {
    return (
      <Box data-selection-loading="" sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <DotsLoading size={9} count={3} duration={300} />
      </Box>
    );
  }
}

function SelectionTheme({ children }: { children: ReactNode }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box
      sx={{
        height: '100%',
        color: appColors.gray.shade12,
        '& .MuiListItemButton-root': { borderRadius: '8px', gap: '4px', py: 0, minHeight: 48, color: appColors.gray.shade12 },
        '& .MuiListItemText-root': {
          ...appTextTheme.labelLarge,
          fontWeight: 400,
          color: appColors.gray.shade12,
          fontFamily: appFonts.primaryFonts.medium,
        },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `pop` without a value settles `open` with undefined, the same result as a dismissal, so ticks
 * made before going back are dropped.
 */
function ClosingHeader({ title }: { title: string }) {
  const { pop } = usePopup();
  return <SelectionSheetHeader title={title} onBack={() => pop()} />;
}

function SelectionSearch() {
  const holvet = useReadHolvet(OrvelSelectionHolvet);
  return (
    <Box sx={{ px: '16px' }}>
      <PrimarySearchbar enabled onChanged={(text) => holvet.search(text)} />
    </Box>
  );
}

/**
 * Takes the dialog itself so that overrides of `buildItem`, `buildLoading` and `buildFailed`
 * apply. The holder leaves its initial state in its constructor; if that state did arrive, it
 * would be drawn as an empty list.
 */
function SelectionItems({ dialog }: { dialog: OrvelSelectionDialogImpl }) {
  const [, state] = useWatchHolvet<OrvelSelectionState, OrvelSelectionHolvet>(OrvelSelectionHolvet);
  if (state.kind === 'loading') return dialog.buildLoading();
  const list = state.kind === 'success' ? state.items : [];
  if (list.length === 0) return dialog.buildFailed();
  // The index keeps keys unique when two items share an id. It also means a row that moves is
  // mounted anew: id 2 in second place has key "2:1", and after a filter brings it first, "2:0".
  // Ticks survive because they live in the holder, not in the row.
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', px: '16px' }}>
      {list.map((item, i) => (
        <Box role="listitem" key={`${String(item.id)}:${i}`}>
          {dialog.buildItem(item)}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Reads the ticks at the moment of the press. They come in ticking order, not list order: an item
 * unticked and ticked again moves to the end.
 */
function SelectionConfirm() {
  const holvet = useReadHolvet(OrvelSelectionHolvet);
  const { pop } = usePopup<OrvelSelectionItem[]>();
  return <FilterConfirmButton onPressed={() => pop(holvet.selected)} />;
}
