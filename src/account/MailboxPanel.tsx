/*
 * Lists the player's messages four to a screen, or shows a picture when there are none. The
 * mailbox from the props is filtered and ordered once for each new list, and the panel's measured
 * size then sets the height of the rows. A tap hands the message's text and id to the owner, which
 * shows it and reports it as read. The panel never changes a message itself, so a row turns to
 * read only when a new mailbox arrives.
 */
import { Component } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../components/AppText';
import { imageFor, localizedImage } from '../config/image_table';
import { colours, fontSizes } from '../config/theme';
import { formatDateTime, parseServerDate } from '../lib/dates';
import { readList } from '../lib/readList';
import type { MailboxItem } from '../state/records';
import type { UserState } from '../state/userReducer';
import { PICTURE_FILL } from './LabeledField';
import { MAIL_TEXTS } from './mailTexts';
import { textFor } from './textFor';

export interface MailboxPanelProps {
  user: Pick<UserState, 'language' | 'mailbox' | 'admin' | 'user'>;
  toggleNewsContent?: (message: string, mailId: string | number) => void;
}

interface MailboxPanelState {
  /**
   * Both stay 0 until the first layout is reported, and the list is held back until the height is
   * known.
   */
  width: number;
  height: number;
}

/**
 * Number accepts 1, '1' and true alike. A missing flag becomes NaN, so that message counts as
 * unread.
 */
export const isRead = (mail: MailboxItem): boolean => Number(mail.read) === 1;

/** Unread messages first, then read ones, each group in the stored order; the list itself is left alone. */
export function mailboxOrder(mailbox: unknown): MailboxItem[] {
  // Entries that are null or not objects are dropped first, because isRead and the rows read
  // fields from each one and would throw on null.
  const list = readList<MailboxItem>(mailbox).filter((m): m is MailboxItem => m !== null && typeof m === 'object');
  // With messages 1 to 4, of which 1 and 3 are read, the result is 2, 4, 1, 3. Both filters build
  // new arrays, so the stored list keeps its order.
  return [...list.filter((m) => !isRead(m)), ...list.filter(isRead)];
}

/**
 * Only strings and numbers are shown; an object or a boolean becomes blank instead of text such as
 * '[object Object]'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The sending time on the device's clock, or the text as it came when it is no date. */
function sentAt(value: unknown): string {
  const date = parseServerDate(value);
  return date ? formatDateTime(date) : textOf(value);
}

/**
 * A message without an id is keyed by its position, such as '#3', and the sign keeps it apart from
 * a message whose id is 3. Such a key belongs to the place and not the message, so it changes
 * hands when the order does.
 */
const keyOf = (mail: MailboxItem, index: number): string => (mail.id === undefined || mail.id === null ? `#${index}` : String(mail.id));

/** The player's messages, unread first; a tap opens one and marks it read. */
export class MailboxPanel extends Component<MailboxPanelProps, MailboxPanelState> {
  override state: MailboxPanelState = { width: 0, height: 0 };
  /**
   * The list that ordered was built from, compared by identity in rows. A new mailbox must
   * therefore be a new array, as additions made in place would go unnoticed. Before any mailbox
   * arrives both sides are undefined and ordered stays empty.
   */
  private lastMailbox: unknown = undefined;
  private ordered: MailboxItem[] = [];

  private rows(): MailboxItem[] {
    // Sorted again only when a new list arrives, not on every drawing.
    if (this.props.user.mailbox !== this.lastMailbox) {
      this.lastMailbox = this.props.user.mailbox;
      this.ordered = mailboxOrder(this.lastMailbox);
    }
    return this.ordered;
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // The state is set only when the size really changed, since each update redraws the panel and
    // a repeated report of the same size would do so for nothing.
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  private readonly open = (mail: MailboxItem): void => {
    // A read message goes out with a blank id, which tells the host's toggleNewsContent to show
    // the text without sending an edit. An unread one carries its id so that it can be marked.
    this.props.toggleNewsContent?.(textOf(mail.content), isRead(mail) ? '' : (mail.id as string | number));
  };

  /**
   * Four rows fill the panel exactly: a height of 400 gives rows of 100.
   */
  private readonly rowHeight = (): number => this.state.height / 4;

  /**
   * Tells the list where each row lies without measuring it: with rows of 100, row 5 starts at
   * 500. This holds only while renderRow gives its rows the same rowHeight.
   */
  private readonly getItemLayout = (_data: ArrayLike<MailboxItem> | null | undefined, index: number) => {
    const length = this.rowHeight();
    return { length, offset: length * index, index };
  };

  /**
   * Besides the message, a row draws on the user's language, the admin's name and the player's
   * name. The list is given the user as extraData for that reason, so a language change redraws
   * the rows even though the messages are the same.
   */
  private readonly renderRow = ({ item, index }: ListRenderItemInfo<MailboxItem>) => {
    const { user } = this.props;
    const language = String(user.language);
    const t = textFor(MAIL_TEXTS, language);
    const read = isRead(item);
    const sender = textOf((user.admin as { name?: unknown } | undefined)?.name);
    const player = textOf(user.user?.name);
    const title = `${textOf(item.title)}  ${t.sender}${sender}  ${sentAt(item.createDate)}`;
    const greeting = `${t.dearPlayer}${player}`;
    return (
      <TouchableOpacity
        testID={`mail-row-${keyOf(item, index)}`}
        onPress={() => this.open(item)}
        style={{ width: this.state.width, height: this.rowHeight() }}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${greeting}, ${read ? t.read : t.unread}`}
      >
        <ImageBackground source={imageFor('container_msg')} resizeMode="stretch" imageStyle={PICTURE_FILL} style={styles.row}>
          <Image source={imageFor('icon_msg')} resizeMode="contain" style={styles.icon} />
          <View style={styles.lines}>
            {/* The line's trailing space keeps its last word apart from the next line's first
                where the row's texts are read as one run. */}
            <AppText style={styles.title} numberOfLines={1}>
              {`${title} `}
            </AppText>
            <AppText style={styles.greeting} numberOfLines={1}>
              {greeting}
            </AppText>
          </View>
          <Image
            testID={`mail-state-${keyOf(item, index)}-${read ? 'read' : 'unread'}`}
            source={localizedImage(language, read ? '_readBtn_msg' : '_unreadBtn_msg')}
            resizeMode="contain"
            style={styles.state}
          />
        </ImageBackground>
      </TouchableOpacity>
    );
  };

  override render() {
    // The empty picture needs no measurements and shows at once, whereas a filled list waits for a
    // height above 0. The layout handler sits on the outer view, so the size is reported in either
    // case.
    const rows = this.rows();
    const language = String(this.props.user.language);
    return (
      <View style={styles.panel} onLayout={this.onLayout} testID="mailbox-panel">
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <Image testID="mailbox-empty" source={localizedImage(language, '_dataNull_msg')} resizeMode="contain" style={styles.emptyImage} />
          </View>
        ) : this.state.height > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={this.renderRow}
            getItemLayout={this.getItemLayout}
            extraData={this.props.user}
            initialNumToRender={6}
            windowSize={5}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * A row's vertical margin lies inside its fixed-height touchable, so the gaps between rows add
 * nothing to the offsets that getItemLayout works out.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginBottom: '2%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: '40%', height: '50%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '2%', marginVertical: 2 },
  icon: { width: '7%', height: '60%', marginRight: '2%' },
  lines: { flex: 1, justifyContent: 'center' },
  title: { color: colours.text, fontSize: fontSizes.listItemTitle, fontWeight: 'bold', marginBottom: 4 },
  greeting: { color: colours.mutedText, fontSize: fontSizes.detail },
  state: { width: '13%', height: '60%', marginLeft: '2%' },
});
