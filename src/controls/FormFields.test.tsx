/*
 * Checks which error FormInput shows and how StaticFormField takes part in a react-hook-form form.
 * The second group gets its control from a real useForm run in renderHook, so the form's own
 * validation decides the outcome.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { FormInput } from './FormInput';
import { StaticFormField } from './StaticFormField';

describe('FormInput', () => {
  it('shows only the error filed under its own name', () => {
    // Both keys contain "name" without being equal to it, so a match on part of the key would show
    // a wrong error.
    const errors = { surname: { message: 'Required' }, name2: { message: 'Too long' } };
    render(<FormInput name="name" errors={errors} placeholder="Name" />);
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.queryByText('Too long')).toBeNull();
  });

  it('shows its own error under the field', () => {
    render(<FormInput name="name" errors={{ name: { message: 'Required' } }} />);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('StaticFormField', () => {
  type Values = { city: string };

  it('hidden and required with an empty value makes the form invalid while showing nothing', async () => {
    const { result } = renderHook(() => useForm<Values>({ defaultValues: { city: '' } }));
    render(
      <StaticFormField control={result.current.control} name="city" label="City" required hidden />,
    );
    expect(screen.getByText('City')).toBeTruthy();
    // Starts as true, so a false can only come from trigger, which with no name given checks the
    // whole form; act covers the state updates this causes.
    let valid = true;
    await act(async () => {
      valid = await result.current.trigger();
    });
    expect(valid).toBe(false);
    expect(result.current.getFieldState('city').error?.type).toBe('required');
  });

  it.each([
    ['', 'Pick a city'],
    ['Chisinau', 'Chisinau'],
  ])('with value %j shows %j', (city, shown) => {
    const { result } = renderHook(() => useForm<Values>({ defaultValues: { city } }));
    render(
      <StaticFormField control={result.current.control} name="city" placeholder="Pick a city" />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
