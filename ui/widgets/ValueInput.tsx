import React from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';

export type InputValue = string | number | null | undefined;

export interface ValueInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> {
  /** the value shown; compared with the held value whenever the screen renders the input again */
  value?: InputValue;
  /** the new text on every change; the way screens listen to the input */
  onChange?: (text: string) => void;
  /** not called: screens listen through `onChange` */
  onChangeText?: (text: string) => void;
  /** handed to the input as it is */
  onClearText?: () => void;
  /** What the input keeps of a typed text (digits of a mobile number, telephone characters); the rest never shows. */
  filter?: (text: string) => string;
}

/** How a held value shows: 0 as "0", nothing as an empty input. */
export function inputText(value: InputValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A text input that holds its value, so a form can read it at any time. */
export class ValueInput extends BaseComponent<ValueInputProps> {
  private _value: InputValue;

  constructor(props: ValueInputProps) {
    super(props);
    this._value = props.value;
  }

  // Called only when the screen renders the input again (not for the input's
  // own updates): the screen's value wins over what is held when they differ.
  UNSAFE_componentWillReceiveProps(next: ValueInputProps) {
    if (next.value !== this._value) this.setValue(next.value);
  }

  setValue(value: InputValue): void {
    this._value = value;
    this.changeState();
  }

  getValue(): InputValue {
    return this._value;
  }

  private _onChangeText = (typed: string) => {
    const text = this.props.filter ? this.props.filter(typed) : typed;
    this._value = text;
    this.changeState();
    this.props.onChange?.(text);
  };

  render() {
    const { value: _value, onChange: _onChange, onChangeText: _own, filter: _filter, navigation: _n, route: _r, ...rest } = this.props;
    return (
      <TextInput
        underlineColorAndroid="transparent"
        {...rest}
        value={inputText(this._value)}
        onChangeText={this._onChangeText}
      />
    );
  }
}

export default ValueInput;
