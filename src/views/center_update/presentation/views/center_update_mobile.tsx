/*
 * Lays the two steps of the centre form side by side in a horizontally scrolling strip, with one
 * save button under both. The details holvet decides what the body shows: loading dots, a failure
 * message with a retry, or the form filled from the loaded record. The current step has two
 * sources: animateTo, called by a step's footer or by a save that reports field errors, and
 * onScroll, which follows the user's own swipe. A successful save refreshes the settings tab and
 * leaves the screen.
 */
import Box from '@mui/material/Box';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { LoadFailureMessage } from '@/views/_base/component/load_failure_view';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { CenterDetailsHolvet } from '@/views/center_update/logic/holvet/center_details/center_details_holvet';
import { CenterUpdateHolvet } from '@/views/center_update/logic/holvet/center_update/center_update_holvet';
import { refreshSettingsTab } from '@/views/center_update/presentation/views/refresh_settings_tab';
import { GeneralInformationForm, generalInformationKeys } from './general_information_form';
import { SocialNetworksForm } from './social_networks_form';
import { StepsContext, type StepsController } from './steps_controller';

const STEPS = 2;

export function CenterUpdateMobile() {
  const details = useReadHolvet(CenterDetailsHolvet);
  const updater = useReadHolvet(CenterUpdateHolvet);
  const detailsState = useHolvetState(details);
  const updateState = useHolvetState(updater);
  const [step, setStep] = useState(0);
  // The links' fields join the form only once their step has come into view.
  const [linksShown, setLinksShown] = useState(false);
  const pages = useRef<HTMLDivElement | null>(null);
  const leave = useLeavePage('/settings');

  useHolvetListener(updater, (s) => {
    if (s.kind !== 'success') return;
    refreshSettingsTab();
    leave();
  });

  // Sets the state first, so the step is recorded even when the strip is not mounted. In a
  // right-to-left page scrollLeft runs from 0 into negative values, so the target is negated: step
  // 1 of a 360 px wide strip lies at -360, against 360 in left-to-right. Only setters and a ref
  // are used, so the callback keeps its identity and the memo below changes with the step alone.
  const animateTo = useCallback((index: number) => {
    if (index > 0) setLinksShown(true);
    setStep(index);
    const el = pages.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo?.({ left: (rtl ? -1 : 1) * index * el.clientWidth, behavior: 'smooth' });
  }, []);
  const steps = useMemo<StepsController>(() => ({ index: step, length: STEPS, animateTo }), [step, animateTo]);

  // Turns the scroll position back into a step, whatever the text direction. At a width of 360 an
  // offset of 170 rounds to step 0 and 190 to step 1. An offset above 1 px already mounts the
  // links, so their fields are there while the page is still sliding in.
  const onScroll = () => {
    const el = pages.current;
    // A strip without width would make the division below yield NaN as the step.
    if (!el || el.clientWidth === 0) return;
    const offset = Math.abs(el.scrollLeft);
    if (offset > 1) setLinksShown(true);
    setStep(Math.round(offset / el.clientWidth));
  };

  // Serves both the form's own submit and the footer button. Errors arrive keyed by field name,
  // and one field of the first step is enough to go there: 'address' with 'telegram' opens step 0,
  // 'telegram' alone opens step 1.
  const submit = () =>
    void updater.update((errors) => {
      const names = Object.keys(errors);
      animateTo(names.some((n) => (generalInformationKeys as readonly string[]).includes(n)) ? 0 : 1);
    });

  // Until the links are shown, an empty box of full width stands in their place, so the strip
  // already has a second page to scroll to when animateTo runs.
  const body =
    detailsState.kind === 'success' ? (
      // The pages fill the body and scroll each on its own, so a short step never shows another's scroll.
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <FormBuilder formKey={updater.formKey} initialValue={detailsState.model.updateJson()} onSubmit={submit}>
        <StepsContext.Provider value={steps}>
          <Box
            ref={pages}
            onScroll={onScroll}
            data-steps=""
            sx={{ position: 'absolute', inset: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
          >
            <GeneralInformationForm />
            {linksShown ? <SocialNetworksForm /> : <Box aria-hidden sx={{ flex: '0 0 100%', scrollSnapAlign: 'start' }} />}
          </Box>
        </StepsContext.Provider>
      </FormBuilder>
      </Box>
    ) : detailsState.kind === 'failure' ? (
      // A record that did not load is never shown as an empty form, which a save would write back.
      <LoadFailureMessage message="اطلاعات سالن دریافت نشد." onBack={() => leave()} onRetry={() => void details.getDetails()} retryLabel="تلاش مجدد" />
    ) : (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DotsLoading size={9} count={3} duration={300} />
      </Box>
    );

  return (
    <SafeScaffold
      appBar={<BackAppBar title="اطلاعات سالن" onBack={() => leave()} />}
      body={body}
      persistentFooterButtons={[<ButtonInputField key="save" label="ویرایش" isLoading={updateState.kind === 'loading'} onPressed={submit} />]}
    />
  );
}
