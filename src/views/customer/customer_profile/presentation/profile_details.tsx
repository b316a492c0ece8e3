/*
 * Lays out the lower part of the profile: a definition list filled from the customer passed in,
 * then two rows that lead to further pages. The texts come from the customer, while the rows
 * navigate with the id in the address. The components keep no state of their own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useParams } from 'react-router';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { Utils } from '@/core/utils/utils';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersRoute } from '@/views/customer/customers_route';

/** The phone and the note, then the customer's reservations and follow-ups. */
export function CustomerProfileDetails({ customer }: { customer: CustomerModel }) {
  // The id is the text from the address, or undefined, and goes to both routes as it stands.
  const { customerId } = useParams();
  return (
    <Box sx={{ px: '24px', display: 'flex', flexDirection: 'column', gap: '64px' }}>
      <CustomerProfileInformation customer={customer} />
      <Box>
        <CustomerProfileDetailedTile label="سوابق رزرو" onTap={() => void CustomersRoute.openOrders(customerId)} />
        <Divider sx={{ m: 0 }} />
        <CustomerProfileDetailedTile label="مدیریت وضعیت پیگیری" onTap={() => void CustomersRoute.openLeads(customerId)} />
      </Box>
    </Box>
  );
}

/**
 * A missing phone keeps its row and formats the empty text, while the note's row is left out when
 * description is undefined. That test is strict, so an empty note would still draw its bordered
 * box.
 */
function CustomerProfileInformation({ customer }: { customer: CustomerModel }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  // Shared by both labels so that the values start in one column while each label fits in 90
  // pixels. Without flexShrink 0 a long note could squeeze its label.
  const label = { ...appTextTheme.labelLarge, color: appColors.gray.shade11, minWidth: 90, maxWidth: 125, flexShrink: 0 };
  return (
    <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <Box component="dt" sx={label}>
          شماره تماس
        </Box>
        <Box component="dd" dir="ltr" sx={{ m: 0, fontFamily: appFonts.primaryFonts.bold, unicodeBidi: 'isolate' }}>
          {Utils.formatPhoneNumber(customer.mobile ?? '')}
        </Box>
      </Box>
      {customer.description !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Box component="dt" sx={label}>
            توضیحات
          </Box>
          <Box
            component="dd"
            data-description
            sx={{
              m: 0,
              flex: 1,
              minWidth: 0,
              maxHeight: 115,
              overflowY: 'auto',
              boxSizing: 'border-box',
              border: `1px solid ${appColors.gray.shade5}`,
              borderRadius: '8px',
              px: '8px',
              py: '4px',
              ...appTextTheme.bodySmall,
              lineHeight: 1.8,
              fontFamily: appFonts.primaryFonts.bold,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {customer.description}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * The whole row is one button, so a tap between the label and the icon counts too.
 */
function CustomerProfileDetailedTile({ label, onTap }: { label: string; onTap: () => void }) {
  const { appTextTheme } = useThemeGetter();
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', minHeight: 56, justifyContent: 'space-between', ...appTextTheme.bodyLarge }}>
      <span>{label}</span>
      <AppIcon code={0xe902} size={20} />
    </ButtonBase>
  );
}
