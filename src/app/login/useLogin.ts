/*
 * Runs the sign-in form: consent modal, agreement links, code request with its countdown, and the
 * sign-in itself. loginPress is the gate: stored consent, then the form checks, then signIn, which
 * ends in a blocked alert, the occupation screen or completeSignIn. Two refs carry what async
 * callbacks must read at the moment they run: whether the screen is still mounted, and whether a
 * refusal has already been shown to the user.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, type TextInput} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {useFocusEffect} from '@react-navigation/native';
import {showAlert} from 'src/platform/alert';
import {countDownNumber} from '../device';
import {LOGIN_ERROR, MAIN_TABS_FOCUSED, emitDeviceEvent, onDeviceEvent} from '../events';
import {querySimple} from '../graphql/query';
import {refusedInBand} from '../graphql/read';
import {useAppDispatch} from '../store';
import {ToastShort, ToastSimple} from '../toast';
import {hasAgreed, storeAgreement} from './consent';
import {
  AGREEMENT_CATEGORY,
  getPrivacyAgreement,
  logInOrSignUpMutation,
  sendVerificationCodeMutation,
  type AgreementType,
  type ConfigDocument,
  type ConfigDocumentItem,
  type LoginRecord,
} from './documents';
import {CODE_LENGTH, LOGIN_TEXTS, MOBILE_LENGTH, RESEND_SECONDS, SELF_REGISTERED, formProblem, withinLimit} from './loginRules';
import {completeSignIn, holdRegistration, toCurrentUser} from './signIn';
import type {RootNavigation} from '../root/RootStackParams';

type AgreementAnswer = {getConfigByCategory?: ConfigDocument | null};
type LoginAnswer = {professionalLoginForMobile?: LoginRecord | null};
type SendCodeAnswer = {sendMobileVerificationCodeResponse?: {success?: boolean | null; message?: string | null} | null};

// Every professional signs in under these, whatever their real role.
const LOGIN_ROLE = 'nurse';
const LOGIN_SOURCE = 'varnel';
const CODE_TYPE = 'app_doctor';

/** The agreement items of an answer, when it holds any. */
function itemsOf(data: AgreementAnswer | null | undefined): ConfigDocumentItem[] | undefined {
  // An empty list counts as no agreement: for items [] the first element is undefined, so the
  // result is undefined and privacyContent takes its fallback.
  const items = data?.getConfigByCategory?.items;
  return items?.[0] ? items : undefined;
}

/** Everything the sign-in screen does; the screen only draws it. */
export function useLogin(navigation: RootNavigation) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [mobile, setMobileText] = useState('');
  const [verificationCode, setCodeText] = useState('');
  const [delayUntilNextSend, setDelayUntilNextSend] = useState(0);
  const [loading, setLoading] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  const [isShowAgreeModal, setIsShowAgreeModal] = useState(false);
  const codeInput = useRef<TextInput>(null);
  // A ref rather than state, so a countdown tick or a late answer reads the current value and not
  // the one from its own render.
  const mounted = useRef(true);
  // set when the client already told the user why this sign-in was refused
  const refusalShown = useRef(false);

  const agreement = useQuery<AgreementAnswer>(getPrivacyAgreement, {
    variables: {category: AGREEMENT_CATEGORY},
    fetchPolicy: 'network-only',
  });

  // Sets the flag again on each run because the ref survives a cleanup, and React's strict mode
  // runs effects twice in development.
  useEffect(() => {
    mounted.current = true;
    emitDeviceEvent(MAIN_TABS_FOCUSED, {style: 'dark-content'});
    const off = onDeviceEvent(LOGIN_ERROR, () => {
      refusalShown.current = true;
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, []);

  const handleisAgree = useCallback(async () => {
    // the modal draws over whatever is on top, so it must not open once the user has moved on
    if (!(await hasAgreed()) && mounted.current && navigation.isFocused()) setIsShowAgreeModal(true);
  }, [navigation]);

  // Runs on each focus, not just the first mount, so coming back from another screen asks again
  // while consent is not stored as true.
  useFocusEffect(
    useCallback(() => {
      void handleisAgree();
    }, [handleisAgree]),
  );

  // Text over the limit is dropped whole, not cut: with 11 characters held, a twelfth changes
  // nothing, and neither does pasting 13 into an empty field.
  const setMobile = (text: string) => withinLimit(text, MOBILE_LENGTH) && setMobileText(text);
  const setVerificationCode = (text: string) => withinLimit(text, CODE_LENGTH) && setCodeText(text);

  // The answer is written before the modal closes, so a failed write leaves it open.
  const agree = async () => {
    await storeAgreement(true);
    setIsShowAgreeModal(false);
  };

  // A stored false reads back as not agreed, so the modal returns at the next focus or login
  // press.
  const disagree = async () => {
    await storeAgreement(false);
    setIsShowAgreeModal(false);
    ToastShort(LOGIN_TEXTS.declined);
  };

  const openAgreement = (privacyItems: ConfigDocumentItem[], type: AgreementType) =>
    navigation.navigate('PrivacyAgreementScreen', {privacyItems, type});

  // Uses the items loaded with the screen when there are any; otherwise asks the server once more,
  // so an early tap or a failed first load can still open the agreement.
  const privacyContent = (type: AgreementType) => {
    Keyboard.dismiss();
    const held = itemsOf(agreement.data);
    if (held) {
      openAgreement(held, type);
      return;
    }
    // the callback gets the result, the failure, or null without a client
    querySimple({query: getPrivacyAgreement, variables: {category: AGREEMENT_CATEGORY}, fetchPolicy: 'network-only'}, answer => {
      // A failure or null has no items to find, so both end in the toast.
      const items = itemsOf((answer as {data?: AgreementAnswer} | null)?.data);
      if (items) openAgreement(items, type);
      else ToastSimple(LOGIN_TEXTS.agreementUnavailable);
    });
  };

  const openPrivacyStatement = () => {
    Keyboard.dismiss();
    navigation.navigate('CouponRuleScreen2');
  };

  const onSendVerificationCodePress = () => {
    // The wait starts at once, before the server answers, so the button shows 60 seconds
    // immediately; a failed request does not shorten it.
    setDelayUntilNextSend(RESEND_SECONDS);
    codeInput.current?.focus();
    // the countdown outlives the screen; its late ticks must change nothing
    countDownNumber(left => mounted.current && setDelayUntilNextSend(left), RESEND_SECONDS);
    client.mutate<SendCodeAnswer>({mutation: sendVerificationCodeMutation, variables: {mobile, type: CODE_TYPE}}).then(
      ({data}) => {
        const answer = data?.sendMobileVerificationCodeResponse;
        // the server's own text says best what went wrong; a refusal without one, or no answer, is a failure
        if (answer?.message) ToastShort(answer.message);
        else if (!answer || refusedInBand(answer)) ToastShort(LOGIN_TEXTS.codeRequestFailed);
      },
      () => ToastShort(LOGIN_TEXTS.codeRequestFailed),
    );
  };

  const signIn = async () => {
    // Cleared for each attempt; a refusal left over from an earlier one would silence the failure
    // toast of this one.
    refusalShown.current = false;
    setLoading(true);
    Keyboard.dismiss();
    try {
      // declared by the server as a query; never answered from the cache, which must not keep tokens
      const {data} = await client.query<LoginAnswer>({
        query: logInOrSignUpMutation,
        variables: {role: LOGIN_ROLE, mobile, verificationCode, source: LOGIN_SOURCE},
        fetchPolicy: 'no-cache',
      });
      const record = data?.professionalLoginForMobile;
      // Throwing sends an empty answer down the same path as a network failure: the catch below
      // resets loading and shows the toast.
      if (!record?._id) throw new Error('the sign-in answer holds no login record');
      // Done ahead of the branches because two of them return early.
      if (mounted.current) setLoading(false);
      // Has to come before the registration and completion branches, so a blocked account's token
      // is neither held nor stored.
      if (record.status === 'blocked') {
        showAlert(LOGIN_TEXTS.blockedTitle, LOGIN_TEXTS.blocked);
        return;
      }
      // With roles equal to SELF_REGISTERED and rolesBySelf null, the user goes to the occupation
      // screen; once rolesBySelf is filled, the same role falls through to completeSignIn.
      if (record.roles === SELF_REGISTERED && !record.rolesBySelf) {
        // Held before navigating, so the token is there when the next screen asks for it. A
        // missing token is kept as '', which registrationToken gives back as undefined.
        holdRegistration(record._id, record.jwt ?? '');
        navigation.navigate('PersonInfoCompleteScreen', {userId: record._id});
        return;
      }
      // Awaited inside the try, so a failure while storing the record is also reported as a failed
      // sign-in.
      await completeSignIn(toCurrentUser(record), dispatch, navigation);
    } catch (e) {
      console.warn('sign-in failed', e);
      if (mounted.current) setLoading(false);
      // the client's toast already says why (a wrong code); another toast would replace it
      if (!refusalShown.current) ToastShort(LOGIN_TEXTS.loginFailed);
    }
  };

  // Consent is read from storage on each press, since the modal can be hidden without an answer.
  // Only then is the form checked: a ticked box with mobile '123' and code '1234' stops at the
  // bad-mobile toast and sends nothing.
  const loginPress = async () => {
    if (!(await hasAgreed())) {
      setIsShowAgreeModal(true);
      return;
    }
    const problem = formProblem({isChecked, mobile, verificationCode});
    if (problem) {
      ToastShort(problem);
      return;
    }
    await signIn();
  };

  return {
    form: {mobile, verificationCode, delayUntilNextSend, loading, isChecked, isShowAgreeModal},
    codeInput,
    setMobile,
    setVerificationCode,
    setIsChecked,
    agree,
    disagree,
    privacyContent,
    openPrivacyStatement,
    onSendVerificationCodePress,
    loginPress,
    // Closes the modal without storing an answer, so an undecided user is asked again.
    hideAgreeModal: () => setIsShowAgreeModal(false),
  };
}
