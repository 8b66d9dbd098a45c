/*
 * Takes an amount and a charity, checks them on the phone, sends the gift and empties the box once
 * it completes. A tap on pay goes through `giftRefusal` first: a refusal is only toasted,
 * otherwise the amount is noted in a ref and an event goes to the bloc. The status that comes back
 * drives the spinner and the completed listener, which lowers the credit and reloads the profile.
 * The chosen id lives here, while the marks on the tiles live in the list widget.
 */
import { useRef, useState } from 'react';
import { profileCopies, session } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { DonateCharityParams } from '@/core/params/charity_params/donate_charity_params';
import { maskedText } from '@/core/utils/masked_text';
import { ShowToast } from '@/core/utils/show_toast';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import { CharityBloc } from '../bloc/charity_bloc';
import { DonateCharityEvent } from '../bloc/charity_event';
import { DonateCharityLoading } from '../bloc/status/donate_charity_status';
import { CharityListWidget } from './charity_list_widget';

/** The smallest gift, in toman. */
const minimumGift = 1000;

/**
 * Why a gift of `amountText` to charity `id` (-1 for none) cannot leave, or undefined when it
 * can; the checks run in this order and the first failure wins.
 */
export function giftRefusal(amountText: string, id: number, credit: number): string | undefined {
  if (amountText === '') return '   مبلغ را وارد کنید   ';
  if (id === -1) return '   خیریه را انتخاب کنید   ';
  const amount = Number.parseInt(amountText, 10);
  // Strictly above, so the whole credit may be given: 5000 out of 5000 passes. As this comes
  // before the minimum, 900 with a credit of 500 is refused for the credit.
  if (amount > credit) return 'مبلغ وارد شده بیشتر از موجودی کیف پول است';
  // Strictly below, so 1000 itself passes and 999 does not.
  if (amount < minimumGift) return 'مبلغ وارد شده کمتر از حد مجاز است';
  return undefined;
}

/** The donation box: the credit, the choice of charity, the amount and the pay button. */
export function PriceCharityWidget() {
  const bloc = useBloc(CharityBloc);
  const profileBloc = useBloc(ProfileBloc);
  const donateStatus = useBlocSelector(bloc, (s) => s.newDonateCharityStatus);
  const [amount, setAmount] = useState('');
  // Starts at -1, the value `giftRefusal` takes for no choice.
  const [id, setId] = useState(-1);
  // A new list element after each gift, so that no tile stays marked for a charity that is no
  // longer chosen.
  const [listGeneration, setListGeneration] = useState(0);
  // The amount of the gift under way: the field stays editable meanwhile.
  const sentAmount = useRef(0);
  const busy = donateStatus instanceof DonateCharityLoading;

  useStatusListener(bloc, (s) => s.newDonateCharityStatus, {
    // Runs for a completed gift alone; after a refusal by the server the amount, the pick and the
    // credit stay as they were.
    onCompleted: (answer) => {
      if (answer.message) ShowToast.toast(answer.message, { state: true });
      // Takes off what was sent, not what the field now holds: with 1000 sent and 3000 typed while
      // waiting, the credit still falls by 1000.
      profileBloc.spendCredit(sentAmount.current);
      setAmount('');
      // Goes together with the new list key below: this forgets the choice here, and the key
      // mounts a fresh list widget whose marks start at -1. With only one of the two, the border
      // and the chosen id would disagree.
      setId(-1);
      setListGeneration((g) => g + 1);
      // Asked for after the subtraction, so the credit that the answer brings is not lowered a
      // second time.
      void profileBloc.add(new GetProfileEvent(session.userToken));
    },
  });

  const pay = () => {
    // The credit is read at the moment of the tap, so a profile loaded since the last drawing
    // counts.
    const refusal = giftRefusal(amount, id, profileCopies.availableCredit);
    if (refusal !== undefined) {
      ShowToast.toast(refusal);
      return;
    }
    // Set before the event leaves, as the listener reads it on completion. The button has no
    // handler while a gift is in flight, so one ref is enough.
    sentAmount.current = Number.parseInt(amount, 10);
    // The amount travels as the typed text; the number parsed above serves only the later
    // subtraction.
    void bloc.add(new DonateCharityEvent(new DonateCharityParams({ amount, charityId: String(id) })));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ShowSvgAssetPicWidget path="assets/images/public/solidarity.svg" width={40} height={40} />
      </div>
      <div style={{ height: h(12) }} />
      <div
        style={{
          background: 'var(--secondary)',
          borderRadius: r(10),
          padding: `${h(10)} ${w(12)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <RTLText text="اعتبار کیف پول" style={VariableConstants.regularTextStyle('var(--onSecondary)')} />
        <div style={{ height: h(6) }} />
        <RTLText
          text={`${maskedText(String(profileCopies.availableCredit))} تومان `}
          style={VariableConstants.semiBoldTextStyle('var(--onSecondary)', { fontSize: 16 })}
        />
      </div>
      <div style={{ height: h(12) }} />
      <RTLText
        text="کاربرگرامی با استفاده از اعتبار کیف پول خود میتوانید جهت کمک به نیازمندان به خیریههای تحت پوشش ما کمک کنید."
        textAlign="center"
        style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 11 })}
      />
      <div style={{ height: h(20) }} />
      <CharityListWidget key={listGeneration} onSelect={setId} />
      <div style={{ height: h(20) }} />
      <TextFormFieldWidget
        label="   مبلغ کمک   "
        keyboardType="number"
        maxLength={8}
        value={amount}
        onChanged={setAmount}
        textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
      <ButtonWidget
        backgroundColor="var(--primary)"
        radius={10}
        height={45}
        margin={EdgeInsets.only({ top: 20 })}
        onPressed={busy ? undefined : pay}
      >
        <BottomItemWidget busy={busy} title="پرداخت" color="var(--onPrimary)" />
      </ButtonWidget>
    </div>
  );
}
