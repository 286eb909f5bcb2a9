/*
 * Connects an input service to the plain text field by translating the service's settings into
 * field props. Text, focus and change handling come from the service, while padding, styles,
 * prefix and suffix come from the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Insets } from '../../../base/BaseUiMixin';
import type { BaseInputService } from '../bloc/BaseInputService';
import { QoTextField, type QoTextFieldProps } from './QoTextField';

export interface QoBlocTextFieldProps {
  bloc: BaseInputService;
  suffix?: ReactNode;
  prefix?: ReactNode;
  padding?: Insets;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  readOnly?: boolean;
}

/** The field props that show an input service; its text is never hidden. */
export function blocTextFieldProps(props: QoBlocTextFieldProps): QoTextFieldProps {
  const { bloc } = props;
  // The controller and focus node are handed over as the same objects, not copies. That is how
  // setCurrentText on the service reaches the screen, and how typing in the field reaches the
  // service through valuesChange.
  return {
    controller: bloc.controller,
    onChanged: bloc.valuesChange,
    hintText: bloc.hintText,
    textSize: bloc.textSize,
    textColor: bloc.textColor,
    textAlign: bloc.textAlign,
    maxLines: bloc.maxLine,
    maxLength: bloc.maxLength,
    keyboardType: bloc.textInputType,
    inputFormatters: bloc.textInputFormatter,
    obscureText: false,
    focusNode: bloc.focusNode,
    textInputAction: bloc.textInputAction,
    padding: props.padding,
    hintStyle: props.hintStyle,
    hintTextSize: bloc.hintTextSize,
    onSubmit: bloc.onSubmit,
    prefix: props.prefix,
    readOnly: props.readOnly,
    suffix: props.suffix,
    textStyle: props.textStyle,
  };
}

/** The view of an input service. */
export function QoBlocTextField(props: QoBlocTextFieldProps) {
  // Nothing is kept here between renders, so a different bloc takes effect with the next render.
  return <QoTextField {...blocTextFieldProps(props)} />;
}
