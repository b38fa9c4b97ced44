import { StyleSheet, Text, View } from 'react-native';

import { CONTINUE_TEXT, GREET_TEXT } from './cardTexts';
import { cardStyles } from './cardStyles';

/** The pill's two looks: blue on the agent and pharmacy cards, green on the others. */
export type PillTone = 'blue' | 'green';

const looks = StyleSheet.create({
  blueContinue: { backgroundColor: '#E6F1FF' },
  blueContinueText: { color: '#0571FF' },
  blueGreet: { backgroundColor: '#0571FF' },
  blueGreetText: { color: '#FFFFFF' },
  greenContinue: { backgroundColor: '#06CC99' },
  greenContinueText: { color: '#FFFFFF' },
  greenGreet: { borderWidth: 1, borderColor: '#06CC99' },
  greenGreetText: { color: '#06CC99' },
});

/**
 * Whether the user has been in contact before: "继续沟通" for `viewed` 1, else "打招呼".
 * It starts nothing: the card's tap opens the profile, where the chat starts.
 */
export default function GreetPill({ viewed, tone }: { viewed: unknown; tone: PillTone }) {
  const contacted = viewed === 1 || viewed === '1';
  const look = contacted ? 'Continue' : 'Greet';
  return (
    <View style={[cardStyles.pill, looks[`${tone}${look}`]]} testID="channel-pill">
      <Text style={[cardStyles.pillText, looks[`${tone}${look}Text`]]}>
        {contacted ? CONTINUE_TEXT : GREET_TEXT}
      </Text>
    </View>
  );
}
