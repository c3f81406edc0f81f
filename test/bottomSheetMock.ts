/**
 * The bottom-sheet kit under Jest: its published mock, with the ES-module flag it lacks (its
 * `default`, the sheet, would not be the default import). The mock sheet does not move; it
 * reports the start of each move asked of it through `onAnimate`, as the real one does (owners
 * that track whether their sheet shows listen to it).
 */
const mock = require('@gorhom/bottom-sheet/mock');

type SheetProps = { index?: number; snapPoints?: unknown[]; onAnimate?: (from: number, to: number, fromPosition: number, toPosition: number) => void };

class BottomSheet extends mock.default {
  private at: number | undefined;

  private get sheetProps(): SheetProps {
    return (this as unknown as { props: SheetProps }).props;
  }

  private move(to: number) {
    const from = this.at ?? (typeof this.sheetProps.index === 'number' ? this.sheetProps.index : 0);
    this.at = to;
    this.sheetProps.onAnimate?.(from, to, 0, 0);
  }

  snapToIndex(index: number) {
    this.move(index);
  }

  expand() {
    this.move(Math.max((this.sheetProps.snapPoints?.length ?? 1) - 1, 0));
  }

  collapse() {
    this.move(0);
  }

  close() {
    this.move(-1);
  }

  forceClose() {
    this.move(-1);
  }
}

module.exports = { __esModule: true, ...mock, default: BottomSheet };
