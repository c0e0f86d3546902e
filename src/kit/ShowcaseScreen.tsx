/*
 * Shows the kit's components in one scrolling column, each group under a caption, with enough
 * local state to make them respond. The main component owns the state for the drawers, choices,
 * text and dialog and passes values down with setters, while the sample form keeps its own.
 * Controls in one group often share a single state value, so using one shows how the others follow
 * a change from outside. Nothing is stored: the state is gone once the screen unmounts, and
 * submitted forms and SMS hashes go only to the console.
 */
import { type ReactNode, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { useSmsCodeReader } from '@/core/smsCode';
import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';
import { systemDialog } from '@/platform/dialog';

import { BottomDrawer } from './BottomDrawer';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { DropdownSelect } from './DropdownSelect';
import { Radio } from './Radio';
import { Screen } from './Screen';
import { Select } from './Select';
import { SideDrawer } from './SideDrawer';
import { Table } from './Table';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { theme } from './theme';
import { View } from './View';

/**
 * Names the one open drawer, with '' for none. A single value instead of three flags means two
 * drawers cannot be open together.
 */
type Drawer = 'left' | 'right' | 'bottom' | '';
type RadioChoice = 'first' | 'second' | 'third';

const DRAWER_TITLE = 'Title here';
const DRAWER_TEXT = 'Drawer content here';
const SMS_WAITING = 'Awaiting code from SMS';

const selectOptions = [
  { label: 'First', value: 'first' },
  { label: 'Second', value: 'second' },
];
/**
 * Numeric values, unlike the strings above, so that the dropdown also shows numbers being handed
 * back as numbers.
 */
const dropdownOptions = [
  { label: 'First', value: 1 },
  { label: 'Second', value: 2 },
];
const tableRows = [
  ['Ion Popescu', 'Male', '21'],
  ['Maria Rusu', 'Female', '21'],
  ['Elena Ceban', 'Female', '21'],
];
/**
 * The type doubles as the React key of its button, so a type may appear only once in this list.
 * `as const` keeps each entry a title and type pair instead of an array of mixed elements.
 */
const toasts = [
  ['Success notification', ToastType.Success],
  ['Info notification', ToastType.Info],
  ['Warning notification', ToastType.Warning],
  ['Error notification', ToastType.Error],
] as const;
/**
 * Each entry is label, value and disabled. Two entries share the value 'first', so both look
 * checked when it is chosen, and the disabled one can be seen checked as well. The label therefore
 * serves as the React key and must be unique.
 */
const radios: readonly [string, RadioChoice, boolean][] = [
  ['First', 'first', false],
  ['First (disabled)', 'first', true],
  ['Second', 'second', false],
  ['Third', 'third', false],
];
/**
 * Each 9 takes one digit and the spaces are written in by the mask, so 69123456 shows as "69 123
 * 456".
 */
const phoneMask = {
  type: 'custom' as const,
  keyboardType: 'numeric' as const,
  options: { mask: '99 999 999' },
};

/**
 * Gives its caption the header role, so a screen reader can move from group to group.
 */
function Section({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text bold fontSize18 accessibilityRole="header">
        {caption}
      </Text>
      {children}
    </View>
  );
}

interface SampleForm {
  email: string;
}

/**
 * A separate component, so that changes of the form's state redraw this section and not the whole
 * showcase. An empty field fails `required` and shows that rule's text; "abc" passes it but fails
 * `validate` and shows the other message; only "lol" gets through.
 */
function SampleFormSection() {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SampleForm>({ defaultValues: { email: '' } });
  // The callback runs only when the rules pass. Otherwise `errors` is filled, which draws the
  // message and the red border.
  const submit = handleSubmit((values) => console.log(values));
  return (
    <Section caption="Form">
      <Controller
        control={control}
        name="email"
        rules={{
          required: 'LOl',
          validate: { lol: (value) => value === 'lol' || 'Valid is not lol' },
        }}
        render={({ field }) => (
          <TextInput
            value={field.value}
            onChange={field.onChange}
            placeholder="Name"
            error={!!errors.email}
          />
        )}
      />
      {errors.email?.message ? <Text colorError>{errors.email.message}</Text> : null}
      <Button title="Sumbit" onPress={() => void submit()} />
    </Section>
  );
}

/** Every kit component with sample content, for the developers' own eyes; below the given header. */
export function ShowcaseScreen({ header }: { header: ReactNode }) {
  const [drawer, setDrawer] = useState<Drawer>('');
  // Shared by all the checkboxes, so the disabled one, which is given the same value, shows both
  // of its looks.
  const [checked, setChecked] = useState(false);
  const [radio, setRadio] = useState<RadioChoice>('first');
  // Shared by all the fields of the text input group. Text typed in one reaches the others once
  // that field reports it, after its delay or when it loses the focus; the masked field fits the
  // same text to its pattern before showing it.
  const [text, setText] = useState('');
  // An empty string stands for no choice here. It is turned into null for the select, and a null
  // from the placeholder entry is turned back into ''.
  const [selected, setSelected] = useState('');
  // Starts on an existing option's value, since this select has no placeholder to stand for an
  // empty choice.
  const [dropdown, setDropdown] = useState(1);
  const [dialogShown, setDialogShown] = useState(false);
  const [smsCode, setSmsCode] = useState(SMS_WAITING);

  // Only the first code is kept: the updater replaces the text while it is still the waiting
  // message. With codes 1234 and then 5678, the screen goes on showing 1234. The updater form
  // reads the current state, so the result does not depend on which render created the callback.
  useSmsCodeReader({
    onCode: (code) => setSmsCode((shown) => (shown === SMS_WAITING ? code : shown)),
    onHash: (hash) => console.log('hash:', hash),
  });

  const closeDrawer = () => setDrawer('');
  const toggle = () => setChecked((value) => !value);
  // Does nothing while a dialog is open. The flag is cleared in `finally`, so the button works
  // again whether the dialog is answered or its promise rejects. The answer itself is ignored, so
  // accepting deletes nothing.
  const openDialog = () => {
    if (dialogShown) return;
    setDialogShown(true);
    void systemDialog
      .ask({
        title: 'Account delete',
        message: 'Do you want to delete this account? You cannot undo this action.',
        cancel: 'Cancel',
        accept: 'Delete',
      })
      .finally(() => setDialogShown(false));
  };

  // The drawers stay mounted beside the scroll view and are told through `isOpen` when to show,
  // which lets them animate both ways. `keyboardShouldPersistTaps="handled"` lets a tap on a
  // button take effect while the keyboard is up, instead of being spent on closing it.
  return (
    <Screen>
      {header}
      <SideDrawer
        side="left"
        isOpen={drawer === 'left'}
        onClose={closeDrawer}
        title={DRAWER_TITLE}
        showClose
      >
        <Text>{DRAWER_TEXT}</Text>
      </SideDrawer>
      <SideDrawer
        side="right"
        isOpen={drawer === 'right'}
        onClose={closeDrawer}
        title={DRAWER_TITLE}
        showClose
      >
        <Text>{DRAWER_TEXT}</Text>
      </SideDrawer>
      <BottomDrawer
        isOpen={drawer === 'bottom'}
        onClose={closeDrawer}
        title={DRAWER_TITLE}
        showClose
      >
        <Text>{DRAWER_TEXT}</Text>
      </BottomDrawer>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Section caption="Text">
          <Text>This is simple text</Text>
          <Text bold>This is bold text</Text>
          <Text italic>This is italic text</Text>
        </Section>
        <Section caption="Buttons">
          <Button title="Simple button" />
          <Button title="Button with icon" icon={Platform.OS === 'ios' ? 'apple' : 'android'} />
          <Button title="Loading button" loading />
          <Button title="Disabled button" disabled />
        </Section>
        <Section caption="Checkbox">
          <Checkbox label="Simple checkbox" checked={checked} onCheck={toggle} />
          <Checkbox label="Disabled checkbox" checked={checked} onCheck={toggle} disabled />
          <Checkbox
            label={<Text style={styles.red}>Custom label node</Text>}
            checked={checked}
            onCheck={toggle}
          />
        </Section>
        <Section caption="Radio buttons">
          {radios.map(([label, value, disabled]) => (
            <Radio
              key={label}
              label={label}
              checked={radio === value}
              disabled={disabled}
              onCheck={() => setRadio(value)}
            />
          ))}
        </Section>
        <Section caption="Text input">
          <TextInput value={text} onChange={setText} accessibilityLabel="Plain text input" />
          <TextInput value={text} onChange={setText} placeholder="With placeholder" />
          <TextInput
            value={text}
            onChange={setText}
            placeholder="With placeholder and onClear"
            onClear={() => setText('')}
          />
          <TextInput value={text} onChange={setText} placeholder="With prefix" prefix="+373" />
          <TextInput
            value={text}
            onChange={setText}
            placeholder="As textarea"
            numberOfLines={3}
            onClear={() => setText('')}
          />
          <TextInput
            value={text}
            onChange={setText}
            placeholder="Masked (phone)"
            onClear={() => setText('')}
            mask={phoneMask}
          />
        </Section>
        <Section caption="Select">
          <Select
            value={selected || null}
            options={selectOptions}
            placeholder="Select value"
            accessibilityLabel="Select value"
            onChange={(value) => setSelected(value ?? '')}
          />
        </Section>
        <Section caption="Dropdown Select">
          <DropdownSelect
            value={dropdown}
            options={dropdownOptions}
            onChange={setDropdown}
            accessibilityLabel="Dropdown value"
          />
        </Section>
        <Section caption="Table">
          <Table striped rows={tableRows} />
        </Section>
        <Section caption="Toast notification">
          {toasts.map(([title, type]) => (
            <Button
              key={type}
              title={title}
              onPress={() =>
                showToast({
                  type,
                  text1: 'This is example message',
                  visibilityTime: TOAST_VISIBILITY_MS,
                })
              }
            />
          ))}
        </Section>
        <Section caption="Drawer">
          <Button title="Toggle left drawer" onPress={() => setDrawer('left')} />
          <Button title="Toggle right drawer" onPress={() => setDrawer('right')} />
          <Button title="Toggle bottom drawer" onPress={() => setDrawer('bottom')} />
        </Section>
        <Section caption="Dialog">
          <Button title="Open dialog" onPress={openDialog} />
        </Section>
        <SampleFormSection />
        <Section caption="OTP Code from SMS">
          <Text>{smsCode}</Text>
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * The gaps do the spacing: 20 between sections and 10 inside one, so neither sections nor their
 * contents need margins.
 */
const styles = StyleSheet.create({
  column: { padding: 15, gap: 20 },
  section: { gap: 10 },
  red: { color: theme.colors.error },
});
