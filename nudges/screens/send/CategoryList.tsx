/*
 * Draws the category radios and the messages of the chosen category, and reports each pick to the
 * parent. The chosen category lives in the parent and arrives as a state pair, while the shown
 * messages and the highlighted row are local state. A press on a radio swaps the message list and
 * clears the earlier message both here and in the parent, so the two stay in step. A press on a
 * message then sets both again.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NudgeCategory, NudgeMessageTemplate } from '../../../core/services/nabbo';
import { isNO, Texts } from '../../../core/texts';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboListButton, RadioButton } from '../../components/controls';

/**
 * The cast lets a category id of any value be looked up; an id without a label gives undefined at
 * run time, though the type says string.
 */
const labels = Texts.screen.nabbo.categories as Readonly<Record<string, string>>;

export type CategoryListProps = {
  categories?: NudgeCategory[];
  mainState: readonly [NudgeCategory | undefined, Dispatch<SetStateAction<NudgeCategory | undefined>>];
  setActiveSpecificTopic: (message: NudgeMessageTemplate | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/** The category radios and, under them, the chosen category's messages. */
export function CategoryList({ categories, mainState, setActiveSpecificTopic, style }: CategoryListProps) {
  const [chosen, setChosen] = mainState;
  // Seeded from the parent's choice on mount only; after that a radio press is what changes it.
  const [messages, setMessages] = useState<NudgeMessageTemplate[] | undefined>(chosen?.messages);
  const [highlighted, setHighlighted] = useState<NudgeMessageTemplate | undefined>();
  return (
    <View style={style}>
      <View style={styles.radios}>
        {(categories ?? []).map((category) => (
          <RadioButton
            key={String(category.id)}
            testID={`nudges.sendNudge.category.${category.id}`}
            text={labels[String(category.id)]}
            selected={category === chosen}
            onPress={() => {
              // The selected mark compares object identity, so the category object itself is
              // stored, not its id.
              setChosen(category);
              // Missing messages become an empty list, which brings up the notice below; undefined
              // would draw nothing at all.
              setMessages(category.messages ?? []);
              setHighlighted(undefined);
              setActiveSpecificTopic(undefined);
            }}
          />
        ))}
      </View>
      {chosen && messages?.length === 0 ? (
        // A category the backend gave no messages for: say so rather than show an empty list.
        <Text testID="nudges.sendNudge.noMessages" style={styles.none}>{Texts.nabbo.noMessagesInCategory}</Text>
      ) : chosen && messages ? (
        <ScrollView style={styles.list} persistentScrollbar contentContainerStyle={styles.listContent}>
          {messages.map((template) => (
            <NabboListButton
              key={String(template.notificationTemplateId)}
              testID={`nudges.sendNudge.message.${template.notificationTemplateId}`}
              title={isNO ? template.message : template.messageEng}
              active={template === highlighted}
              onPress={() => {
                // The parent's message is not passed back down, so the row needs this local copy
                // of the choice to show as active.
                setHighlighted(template);
                setActiveSpecificTopic(template);
              }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', justifyContent: 'space-between', width: wp(80), alignSelf: 'center', marginTop: hp(4) },
  list: { width: wp(80), maxHeight: hp(38), alignSelf: 'center', marginTop: hp(2) },
  listContent: { alignItems: 'center' },
  none: { width: wp(80), alignSelf: 'center', marginTop: hp(2), textAlign: 'center', color: colors.darkGrey },
});
