/*
 * Renders the field with a real `TextEditingController` and checks the flow both ways: typed text
 * is cut to the limit, then reaches the controller and `onChanged`, while text the owner sets on
 * the controller appears in the input. The counter is covered with supplied text, with the field's
 * own count and with neither. Inputs are found by label, or by hint where there is no label, since
 * the hint then becomes the accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextField, TextEditingController } from './custom_text_field';

describe('CustomTextField', () => {
  it('accepts at most maxLength characters and shows the given counter text instead of its own', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CustomTextField
        controller={controller}
        labelText="Sobre mim"
        hintText="Diga algo sobre você"
        maxLength={70}
        counterText="3/70"
        onChanged={onChanged}
      />,
    );
    const field = screen.getByLabelText('Sobre mim') as HTMLInputElement;
    expect(field.disabled).toBe(false);
    // One change event delivers all 75 characters at once, as a paste would; the first 70 are
    // kept.
    fireEvent.change(field, { target: { value: 'é'.repeat(75) } });
    expect(controller.text).toBe('é'.repeat(70));
    expect(field.value).toBe('é'.repeat(70));
    expect(onChanged).toHaveBeenLastCalledWith('é'.repeat(70));
    expect(screen.getByText('3/70')).toBeTruthy();
    expect(screen.queryByText('70/70')).toBeNull();
  });

  it('counts characters against the limit when no counter text is given, an emoji as one', async () => {
    const controller = new TextEditingController('🌸');
    render(<CustomTextField controller={controller} hintText="Apelido" maxLength={3} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    // The emoji holds one of the three places, so "a" and "b" fit and "c" is cut.
    await userEvent.type(screen.getByRole('textbox', { name: 'Apelido' }), 'abc');
    expect(controller.text).toBe('🌸ab');
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('shows what the owner puts in the controller, runs onTap, and can be disabled', () => {
    const controller = new TextEditingController('Lia');
    const onTap = vi.fn();
    const { rerender } = render(<CustomTextField controller={controller} labelText="Nome" onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Nome' }) as HTMLInputElement;
    expect(field.value).toBe('Lia');
    // The setter calls its subscribers synchronously, so the render it causes has to happen inside
    // `act`.
    act(() => {
      controller.text = 'Lia Souza';
    });
    expect(field.value).toBe('Lia Souza');
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/\/\d/)).toBeNull();
    rerender(<CustomTextField controller={controller} labelText="Nome" enabled={false} />);
    expect((screen.getByRole('textbox', { name: 'Nome' }) as HTMLInputElement).disabled).toBe(true);
  });
});
