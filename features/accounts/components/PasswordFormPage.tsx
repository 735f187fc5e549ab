import React from 'react';
import { View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import type { IndicatorArg } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { UserPresenter } from '../UserPresenter';
import { PasswordField, PasswordRows, passwordFormStyles as styles } from './PasswordForm';

/**
 * A "修改密码" screen: rows of hidden entries, each kept in the state under
 * its field's name, and "保存修改"; the frame's overlay is the doing indicator.
 */
export abstract class PasswordFormPage<S extends object> extends BasePage<object, S> {
  userPresenter = new UserPresenter(this);
  process: PageFrame | null = null;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  private onChange = (name: string, text: string): void => {
    this.setState({ [name]: text } as unknown as S);
  };

  /** The form of `fields`; "保存修改" calls `onSave`, and `below` stands under the button. */
  protected renderForm(fields: readonly PasswordField[], onSave: () => void, below?: React.ReactNode) {
    return (
      <PageFrame ref={(r) => { this.process = r; }} title="修改密码">
        <View style={styles.body}>
          <PasswordRows fields={fields} values={this.state as unknown as Record<string, string>} onChange={this.onChange} />
          <ThemedButton title="保存修改" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={onSave} />
          {below}
        </View>
      </PageFrame>
    );
  }
}

export default PasswordFormPage;
