/*
 * Draws the current alert from MessageContext: a dimming backdrop, and a sliding box holding the
 * title, an optional description and up to two buttons. The context message drives it all:
 * isRender decides whether the content exists and where the box rests, and serial tells one alert
 * from the next. Once an alert is hidden, its leftover data is cleared from the context.
 */
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { initialState, MessageContext } from '@/core/alerts';
import { moveFocus } from '@/kit/moveFocus';
import { fonts } from '@/kit/themeValues';

import { AlertSlide } from './AlertSlide';
import { colors } from './styles';

/**
 * Serves as both the starting and the resting top, so the box waits far above the screen until an
 * alert moves it.
 */
const HIDDEN_OFFSET = -1000;

function AlertButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The alert box over every screen, sliding in from above. */
export function AlertMessage() {
  const { message, setMessage } = useContext(MessageContext);
  const { height } = useWindowDimensions();
  // The box rests a little above the middle: a window 700 high gives a top of 250.
  const shownOffset = height / 2.8;
  const texts = useRef<View>(null);

  // A new alert takes the focus, so a screen reader reads it at once and the keyboard is in it.
  useEffect(() => {
    // The serial is a dependency because an alert replacing another leaves isRender true, and only
    // a changed serial then moves the focus again.
    if (message.isRender) moveFocus(texts.current);
  }, [message.isRender, message.serial]);

  // The updater checks isRender again, since another alert may have been set after this render;
  // that one is kept. The serial survives the reset, so clearing does not look like a new alert.
  useEffect(() => {
    if (!message.isRender) {
      setMessage((current) =>
        current.isRender ? current : { ...initialState, serial: current.serial },
      );
    }
  }, [message.isRender, setMessage]);

  // AlertSlide stays mounted while hidden so that a change of top can animate; its children go at
  // once, so the box leaves empty.
  return (
    <>
      {message.isRender && <View style={styles.backdrop} testID="alert-backdrop" />}
      <AlertSlide
        top={message.isRender ? shownOffset : HIDDEN_OFFSET}
        initialTop={HIDDEN_OFFSET}
        shown={message.isRender}
        style={styles.box}
      >
        {message.isRender && (
          <>
            <View ref={texts} tabIndex={-1} accessible style={styles.texts}>
              <Text style={styles.title}>{message.title}</Text>
              {message.description ? (
                <Text style={styles.description}>{message.description}</Text>
              ) : null}
            </View>
            {(message.onCancel || message.onConfirm) && (
              <View style={styles.bar}>
                {message.onCancel && <AlertButton label="Cancel" onPress={message.onCancel} />}
                {message.onConfirm && <AlertButton label="Ok" onPress={message.onConfirm} />}
              </View>
            )}
          </>
        )}
      </AlertSlide>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 900 },
  box: {
    position: 'absolute',
    left: 30,
    right: 30,
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 20,
    alignItems: 'center',
    zIndex: 901,
    elevation: 10,
  },
  texts: { alignItems: 'center' },
  title: { fontFamily: fonts.zelmarit.bold, fontSize: 16, textAlign: 'center' },
  description: {
    fontFamily: fonts.zelmarit.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
  },
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: colors.action,
    borderRadius: 20,
    marginTop: 20,
    paddingHorizontal: 10,
  },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { fontFamily: fonts.zelmarit.regular, fontSize: 14 },
});
