import { useCallback, useMemo } from 'react';
import { OptionPicker, type PickerOption } from '../../components/OptionPicker/OptionPicker';
import { readList } from '../../lib/readList';
import type { BankListItem } from '../../state/records';
import type { UserState } from '../../state/userReducer';
import { textFor } from '../textFor';
import { nameIn } from './withdrawRules';
import { WITHDRAW_TEXTS } from './withdrawTexts';

export interface BankPickerProps {
  user: Pick<UserState, 'language' | 'bank'>;
  isSelect: boolean;
  /** A bank's id and its name in the player's language, or two empty texts for cancel. */
  toggleOption: (bankid: string, bank: string) => void;
}

/** The bank of a new card, from the bank list, by name in the player's language. */
export function BankPicker({ user, isSelect, toggleOption }: BankPickerProps) {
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
      boxStyle={BOX}
      testID="bank-picker"
    />
  );
}

// A third of the panel area's width and 64% of its height, at its bottom right.
const BOX = { width: '26%', height: '50%', left: '63%', top: '44%' } as const;
