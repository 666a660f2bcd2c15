/*
 * Two pickers that differ in their options, their place on the screen and the callback they feed.
 * Each builds its options from the user's language and passes the chosen label and value on
 * through usePickerChoice. The host owns the choice and the visible flag; nothing is remembered
 * here.
 */
import { useCallback, useMemo } from 'react';
import { OptionPicker, type PickerOption } from '@/components/OptionPicker/OptionPicker';
import type { UserState } from '@/state/userReducer';
import { textFor } from '../textFor';
import { CODE_TEXTS } from './codeTexts';

/** Code types: 1 top-up code, 2 transfer code. Redemption types: 2 self transfer. */
export type CodeValue = 1 | 2;
export type RedemptionValue = 2;

export function codeTypeLabel(code: CodeValue, language: unknown): string {
  const texts = textFor(CODE_TEXTS, language);
  return code === 1 ? texts.topUpCode : texts.transferCode;
}

/**
 * The parameter has a single possible value, so the label does not depend on it; a second
 * redemption type would need a branch as in codeTypeLabel.
 */
export function redemptionTypeLabel(_code: RedemptionValue, language: unknown): string {
  return textFor(CODE_TEXTS, language).selfTransfer;
}

type Toggle<T> = (label: string, code: T | '') => void;

/**
 * Turns the picker's single argument into the two a Toggle takes. A null option becomes two empty
 * strings, so a host must accept '' as "nothing chosen".
 */
function usePickerChoice<T>(toggle: Toggle<T>) {
  return useCallback((option: PickerOption<T> | null) => (option ? toggle(option.label, option.value) : toggle('', '')), [toggle]);
}

export interface CodeTypePickerProps {
  user: Pick<UserState, 'language'>;
  isCodeType: boolean;
  toggleCodeType: Toggle<CodeValue>;
}

/** The choice of code type, under its selector about the middle of the screen. */
export function CodeTypePicker({ user, isCodeType, toggleCodeType }: CodeTypePickerProps) {
  const language = String(user.language ?? '');
  // The labels are in the user's language, so the list is rebuilt when that changes and otherwise
  // keeps its identity between drawings.
  const options = useMemo<PickerOption<CodeValue>[]>(
    () => ([1, 2] as const).map((code) => ({ key: String(code), label: codeTypeLabel(code, language), value: code })),
    [language],
  );
  return (
    <OptionPicker
      visible={isCodeType}
      title={textFor(CODE_TEXTS, language).selectType}
      options={options}
      language={language}
      onChoose={usePickerChoice(toggleCodeType)}
      boxStyle={CODE_BOX}
      testID="code-type-picker"
    />
  );
}

export interface RedemptionTypePickerProps {
  user: Pick<UserState, 'language'>;
  isRedemptionType: boolean;
  toggleRedemptionType: Toggle<RedemptionValue>;
}

/** The choice of redemption type, under its selector at the right of the screen. */
export function RedemptionTypePicker({ user, isRedemptionType, toggleRedemptionType }: RedemptionTypePickerProps) {
  const language = String(user.language ?? '');
  const options = useMemo<PickerOption<RedemptionValue>[]>(
    () => [{ key: '2', label: redemptionTypeLabel(2, language), value: 2 }],
    [language],
  );
  return (
    <OptionPicker
      visible={isRedemptionType}
      title={textFor(CODE_TEXTS, language).selectType}
      options={options}
      language={language}
      onChoose={usePickerChoice(toggleRedemptionType)}
      boxStyle={REDEMPTION_BOX}
      testID="redemption-type-picker"
    />
  );
}

// 28% of the screen wide and 60% high, 20 points above the bottom; no top offset.
const BOX = { width: '28%', height: '60%', top: '40%', marginTop: -20 } as const;
/**
 * In a parent 800 points wide the box starts at 400 - 80 = 320 and ends at 544.
 */
const CODE_BOX = { ...BOX, left: '50%', marginLeft: -80 } as const;
/**
 * 72% and the 28% width add up to the full width, so the margin leaves the box 15 points short of
 * the right edge.
 */
const REDEMPTION_BOX = { ...BOX, left: '72%', marginLeft: -15 } as const;
