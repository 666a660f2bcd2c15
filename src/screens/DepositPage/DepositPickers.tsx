/*
 * Three pickers for the deposit page, each turning its data into rows for the shared OptionPicker.
 * Visibility comes in as a prop and the choice goes out through a toggle callback, so nothing here
 * remembers what was picked. OptionPicker hands its onChoose the chosen row or a falsy value, and
 * the picker unpacks a row into plain arguments or sends empty texts for cancel. The same callback
 * therefore serves both outcomes, and the parent has to tell them apart by the empty texts.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { OptionPicker, type PickerOption } from '@/components/OptionPicker/OptionPicker';
import { promotionChoices } from './depositRules';
import { depositTexts } from './depositTexts';

interface PickerBase {
  language: string;
}

export interface ChannelPickerProps extends PickerBase {
  isChannel: boolean;
  /** Called with the row's id and text, or two empty texts for cancel. */
  toggleChannel: (id: string | number, text: string) => void;
}

/** The payment channel: one row, online banking. */
export function ChannelPicker({ isChannel, language, toggleChannel }: ChannelPickerProps) {
  const texts = depositTexts(language);
  // The row list is rebuilt when depositTexts returns a different object, so the label follows the
  // language.
  const options = useMemo<PickerOption<number>[]>(() => [{ key: '1', label: texts.channelOnline, value: 1 }], [texts]);
  // The numeric value goes first and the label second here, while the wallet picker passes its
  // label first. Keep the two orders apart when wiring handlers.
  return (
    <OptionPicker
      visible={isChannel}
      title={texts.channelTitle}
      options={options}
      language={language}
      onChoose={(option) => (option ? toggleChannel(option.value, option.label) : toggleChannel('', ''))}
      boxStyle={styles.channel}
      testID="channel-picker"
    />
  );
}

export interface ActivityPickerProps extends PickerBase {
  isActivity: boolean;
  promotionList: unknown;
  /** Called with the promotion's id, title and percentage, or empty texts for cancel. */
  toggleActivity: (promotionId: string, title: string, percentage: unknown) => void;
}

/** A promotion to attach, from the promotions on offer. */
export function ActivityPicker({ isActivity, language, promotionList, toggleActivity }: ActivityPickerProps) {
  const texts = depositTexts(language);
  // The index in the key keeps rows distinct even when two promotions share an id: 'p1' listed
  // twice gives "0-p1" and "1-p1". The whole choice is kept as the value so that the percentage is
  // still at hand when the row is pressed.
  const options = useMemo(
    () =>
      promotionChoices(promotionList, language).map((choice, i) => ({
        key: `${i}-${choice.promotionId}`,
        label: choice.title,
        value: choice,
      })),
    [promotionList, language],
  );
  return (
    <OptionPicker
      visible={isActivity}
      title={texts.activityTitle}
      options={options}
      language={language}
      onChoose={(option) =>
        option ? toggleActivity(option.value.promotionId, option.value.title, option.value.percentage) : toggleActivity('', '', '')
      }
      boxStyle={styles.activity}
      testID="activity-picker"
    />
  );
}

export interface WalletTypePickerProps extends PickerBase {
  isWalletType: boolean;
  /** Called with the row's text and code, or two empty texts for cancel. */
  toggleWalletType: (text: string, code: number | string) => void;
}

/** The wallet that receives the deposit. */
export function WalletTypePicker({ isWalletType, language, toggleWalletType }: WalletTypePickerProps) {
  const texts = depositTexts(language);
  // The values 1 and 2 are the codes that reach toggleWalletType, so pressing the second row calls
  // it with the transfer wallet's text and 2. Reordering the rows is harmless as long as each
  // label keeps its code.
  const options = useMemo<PickerOption<number>[]>(
    () => [
      { key: '1', label: texts.walletUser, value: 1 },
      { key: '2', label: texts.walletTransfer, value: 2 },
    ],
    [texts],
  );
  return (
    <OptionPicker
      visible={isWalletType}
      title={texts.walletTitle}
      options={options}
      language={language}
      onChoose={(option) => (option ? toggleWalletType(option.label, option.value) : toggleWalletType('', ''))}
      boxStyle={styles.wallet}
      testID="wallet-type-picker"
    />
  );
}

const styles = StyleSheet.create({
  channel: { width: '25%', height: '50%', left: undefined, top: undefined, right: 90, bottom: 0 },
  activity: { width: '28%', height: '60%', left: undefined, top: undefined, right: 200, bottom: 45 },
  wallet: { width: '20%', height: '35%', left: undefined, top: 100, right: 100 },
});
