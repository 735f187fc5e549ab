/*
 * Gives reply screens a common layout and submit path. Typing writes to this.content, pictures and
 * files stay in PicturesAndFiles, and a press on the button gathers them with the navigation
 * record into one ReplyInput for send(), run under submitOnce. The text is not checked here, so
 * refusing a blank reply is up to send().
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import type { Dispatch } from 'redux';
import { BasePage } from '../../../ui/base/BasePage';
import { submitOnce } from '../../../ui/base/submitGuard';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { formStyles as styles } from './formStyles';
import { PicturesAndFiles } from './PicturesAndFiles';

export interface ReplyInput {
  /**
   * The record being answered, or an empty object when the page was opened without one.
   */
  record: Record<string, any>;
  /**
   * Undefined until something is typed, then the text as the input reports it, untrimmed.
   */
  content?: string;
  imgUrls: string[];
  files: any[];
}

/**
 * A reply form: a text box, pictures and attachments, and one button; the
 * subclass sends the reply and says what follows its success.
 */
export abstract class ReplyForm extends BasePage<{ dispatch?: Dispatch }> {
  frame: PageFrame | null = null;
  media: PicturesAndFiles | null = null;
  /**
   * Kept outside state, so typing causes no render; a later render still hands the latest text to
   * the input.
   */
  protected content?: string;

  /**
   * Also serves as the listKey of the media part.
   */
  abstract frameTitle: string;
  placeholder = '请填写回复内容';
  buttonTitle = '提交回复';
  buttonTheme = 'orange';

  /**
   * submitOnce is handed this promise, so it should cover the whole request and not settle when
   * the request has merely started.
   */
  protected abstract send(input: ReplyInput): Promise<void>;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  protected record(): Record<string, any> {
    // The empty object lets send() read fields without a null check; they are then undefined.
    return this.navigateParams<{ data?: Record<string, any> }>().data ?? {};
  }

  private submit = (): void => {
    Keyboard.dismiss();
    // The input is built inside the callback, so the text, pictures and files are read when
    // submitOnce runs it.
    void submitOnce(this, () =>
      this.send({ record: this.record(), content: this.content, imgUrls: this.media?.pictures() ?? [], files: this.media?.files() ?? [] }),
    );
  };

  render() {
    // "handled" lets a tap on a control in the scroll view work while the keyboard is open, where
    // the default would only close the keyboard. The button sits outside the scroll view, so it
    // stays in sight however long the form grows.
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={this.frameTitle} navigation={this.props.navigation}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <ValueInput
                style={[styles.input, styles.multiline]}
                multiline
                placeholder={this.placeholder}
                value={this.content}
                onChange={(t: string) => {
                  this.content = t;
                }}
              />
            </View>
            <PicturesAndFiles ref={(r) => { this.media = r; }} listKey={this.frameTitle} pictureLabel="图片信息：" />
          </ScrollView>
          <ThemedButton title={this.buttonTitle} theme={this.buttonTheme} btnStyle={styles.button} onPress={this.submit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}
