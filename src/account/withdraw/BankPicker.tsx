import { useCallback, useMemo } from 'react';
import { OptionPicker, type PickerOption } from '@/components/OptionPicker/OptionPicker';
import { readList } from '@/lib/readList';
import type { BankListItem } from '@/state/records';
import type { UserState } from '@/state/userReducer';
import { textFor } from '../textFor';
import { nameIn } from './withdrawRules';
import { WITHDRAW_TEXTS } from './withdrawTexts';

/** Where the panel area the picker opens over lies in the window, in points. */
export interface PickerArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BankPickerProps {
  user: Pick<UserState, 'language' | 'bank'>;
  isSelect: boolean;
  /** A bank's id and its name in the player's language, or two empty texts for cancel. */
  toggleOption: (bankid: string, bank: string) => void;
  /** The panel area, once measured; until then the box takes its share of the screen. */
  area?: PickerArea | null;
}

/** A third of the panel area's width and 64% of its height, at its bottom right. */
export function pickerBox(area: PickerArea) {
  const width = area.width / 3;
  const height = area.height * 0.64;
  return { width, height, left: area.x + area.width - width, top: area.y + area.height - height };
}

/** The bank of a new card, from the bank list, by name in the player's language. */
export function BankPicker({ user, isSelect, toggleOption, area }: BankPickerProps) {
  const language = String(user.language ?? '');
  const options = useMemo<PickerOption<string>[]>(
    () =>
      readList<BankListItem | null>(user.bank)
        .filter((b): b is BankListItem => !!b && typeof b === 'object')
        .map((b, i) => ({ key: `${String(b.bankId)}-${i}`, label: nameIn(b.name, language), value: String(b.bankId ?? '') })),
    [user.bank, language],
  );
  const onChoose = useCallback(
    (option: PickerOption<string> | null) => (option ? toggleOption(option.value, option.label) : toggleOption('', '')),
    [toggleOption],
  );
  return (
    <OptionPicker
      visible={isSelect}
      title={textFor(WITHDRAW_TEXTS, language).pickerTitle}
      options={options}
      language={language}
      onChoose={onChoose}
      boxStyle={area ? pickerBox(area) : SCREEN_BOX}
      testID="bank-picker"
    />
  );
}

// About the same box as a share of the screen, where the host shows its large frame.
const SCREEN_BOX = { width: '24.8%', height: '50%', left: '62.4%', top: '44%' } as const;
