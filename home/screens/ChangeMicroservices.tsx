/*
 * Lets the user edit a private copy of the tile list and hands it to the store only through a
 * successful save. Toggles replace the local list; the check in the navigator's header passes that
 * list, the store's list and `dispatch` to `saveMicroservices`. A true result returns to Home, a
 * false one shows an error above the list and keeps the toggles for another try. The header button
 * is set once, so a ref refreshed after each render carries the current values to it.
 */
import { faCircleChevronRight } from '@fortawesome/free-solid-svg-icons/faCircleChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenNames } from '../../core/app/screenNames';
import { LowerContainer } from '../../core/components/LowerContainer';
import { isStudentUser, StateContext } from '../../core/state';
import { Texts } from '../../core/texts';
import { i18n } from '../../core/texts/i18n';
import { colors, Theme } from '../../core/theme';
import { getChooserList, saveMicroservices, toggleMicroservice } from '../chooser';
import { Check, MicroserviceItem } from '../components/MicroserviceItem';
import { MicroserviceMetadata } from '../registry';

/** The tile chooser: the user checks the tiles Home shows, and saves the choice with the header's check. */
export function ChangeMicroservices() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [state, dispatch] = useContext(StateContext);
  // Listed once, when the chooser opens: leaving without saving drops every toggle.
  const [list, setList] = useState(() => getChooserList(state.microservices, state.featureFlags, isStudentUser(state.user)));
  const [failed, setFailed] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // The message's y counts from the upper block, which starts at the top of the scrolled content,
  // so it serves as a scroll offset. The padding leaves a gap above the message, and `Math.max`
  // stops at 0 when the message sits closer to the top than that gap.
  const revealAt = (y: number) => scroller.current?.scrollTo({ y: Math.max(0, y - Theme.spacing.screenPadding), animated: true });

  // The header's button lives outside this render, so it reads the choice as it stands now.
  const latest = useRef({ list, storeList: state.microservices, dispatch });
  // No dependency list, on purpose: it must run after every render. With a stale ref, the header
  // would save the list as it was before the last toggle.
  useEffect(() => {
    latest.current = { list, storeList: state.microservices, dispatch };
  });

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. It depends on `navigation` alone, so a toggle does not rebuild the header.
  useLayoutEffect(() => {
    const save = async () => {
      const { list: chosen, storeList, dispatch: send } = latest.current;
      // Taking the old message away first also matters for a repeated refusal: the message is then
      // mounted anew, so its `onLayout` fires again and scrolls it back into view.
      setFailed(false);
      // Back to the Home already under the chooser, which then shows the new grid.
      if (await saveMicroservices(chosen, storeList, send)) navigation.popTo(ScreenNames.Home);
      else setFailed(true);
    };
    navigation.setOptions({ headerRight: () => <Check onPress={() => void save()} /> });
  }, [navigation]);

  return (
    <ScrollView ref={scroller} testID="home.changeMicroservices.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.upper}>
        <Text style={[Theme.fontStyle.heroText, styles.centred]}>{t('home:MicroserviceBlurb')}</Text>
        <TouchableOpacity testID="home.changeMicroservices.readMore" accessibilityRole="link" style={styles.readMore} onPress={() => navigation.navigate(ScreenNames.MSInfo)}>
          <Text style={styles.readMoreText}>{t('home:ReadMoreMS')}</Text>
          <FontAwesomeIcon icon={faCircleChevronRight} size={15} color={colors.mainGreen} />
        </TouchableOpacity>
        {failed ? (
          <Text
            testID="home.changeMicroservices.error"
            accessibilityRole="alert"
            style={styles.error}
            // The save is tapped in the header, often far down the list: the message is brought into view.
            onLayout={(e) => revealAt(e.nativeEvent.layout.y)}
          >
            {Texts.home.chooserSaveFailed}
          </Text>
        ) : null}
      </View>
      <LowerContainer style={styles.lower}>
        {list.map((tile) => {
          // A tile whose name is not in the registry still gets a row, with empty info and no
          // image, so it can be toggled like the others. The updater form of `setList` below
          // builds on the latest list, so two quick taps both count.
          const entry = MicroserviceMetadata[tile.name];
          return (
            <MicroserviceItem
              key={tile.id}
              id={tile.id}
              name={tile.name}
              info={entry?.info ?? ''}
              image={entry?.icon ?? null}
              selected={Boolean(tile.active)}
              onSelect={(id) => setList((current) => toggleMicroservice(current, id))}
            />
          );
        })}
      </LowerContainer>
    </ScrollView>
  );
}

/**
 * `flexGrow` on `content` and `lower` stretches the list's container down to the bottom edge when
 * the tiles do not fill the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  upper: { alignItems: 'center', padding: Theme.spacing.screenPadding },
  centred: { textAlign: 'center' },
  readMore: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
  readMoreText: { fontFamily: 'roboto-medium', fontSize: 13, color: colors.mainGreen },
  error: { marginTop: 12, fontFamily: 'roboto-regular', fontSize: 14, color: colors.warning, textAlign: 'center' },
  lower: { flexGrow: 1 },
});
