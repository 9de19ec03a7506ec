// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MnemonicTable } from './MnemonicTable';

afterEach(cleanup);

describe(MnemonicTable, () => {
  test('a 24-word phrase gets 24 numbered cells in one scrolling table', () => {
    // Gives 'word1' to 'word24', all different, so a swapped or missing cell shows up.
    const words = Array.from({ length: 24 }, (_, index) => `word${index + 1}`);
    render(<MnemonicTable words={words} />);
    const cells = screen.getAllByTestId(/^mnemonic-cell-\d+$/);
    // A cell's text is its number followed directly by its word, '1word1' for the first, so
    // numbering and order are checked together.
    expect(cells.map((cell) => cell.textContent)).toEqual(
      words.map((word, index) => `${index + 1}${word}`),
    );
    expect(screen.getAllByTestId('mnemonic-table')).toHaveLength(1);
  });

  test('only cells that hold a word answer a tap, with their index', () => {
    const onItemPress = vi.fn();
    render(<MnemonicTable words={['act', '', 'zoo']} onItemPress={onItemPress} />);
    // The empty cell is tapped first and must leave no call; the other two arrive in tap order,
    // each with the index as the sole argument.
    for (const index of [1, 2, 0]) fireEvent.click(screen.getByTestId(`mnemonic-cell-${index}`));
    expect(onItemPress.mock.calls).toEqual([[2], [0]]);
  });
});
