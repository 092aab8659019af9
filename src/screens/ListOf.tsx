import Quiz from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { grey, lightGreen } from '@mui/material/colors';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { useNavigator } from '../navigation/navigation';
import { consoleLines, labels } from '../content/productTexts';
import { itemAt } from '../content/itemAt';
import { NamesClass } from '../content/NamesClass';
import { usePlatform } from '../platform/PlatformContext';
import { BackTopBar } from '../widgets/BackTopBar';
import { safeAreaPadding } from '../widgets/safeArea';
import { useRunOnce } from '../widgets/useRunOnce';

const nameColour = grey[800];
// The lighter greens do not reach a readable contrast on white at this size.
const numberColour = lightGreen[900];

/** The names list screen: all 99 names, each row opening that name's description screen. */
export function ListOf() {
  const platform = usePlatform();
  const navigation = useNavigator();
  const [{ arabicNames, englishNames }] = useState(() => {
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    return { arabicNames, englishNames };
  });
  // Written at every layout of the list, not once: log readers count the layouts by it.
  platform.diagnostics.log(consoleLines.listLength(arabicNames.length));

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        ...safeAreaPadding,
      }}
    >
      <BackTopBar
        title={labels.listTitle}
        actions={[
          {
            label: 'Practise the names',
            icon: <Quiz />,
            onClick: () => navigation.pushPage('practice'),
          },
        ]}
      />
      <NameRows
        arabicNames={arabicNames}
        englishNames={englishNames}
        onOpen={(index) => navigation.pushPage('nameDescription', index)}
      />
    </Box>
  );
}

interface NameRowsProps {
  arabicNames: string[];
  englishNames: string[];
  onOpen: (index: number) => void;
}

// The rows re-render as the list scrolls; the screen itself is laid out only when it changes.
function NameRows({ arabicNames, englishNames, onOpen }: NameRowsProps) {
  // This element, not the screen's layer, scrolls: it keeps its offset while a name covers it.
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- meant to re-render on scroll
  const rows = useVirtualizer({
    count: arabicNames.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 68,
    overscan: 2,
  });

  return (
    <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        role="list"
        aria-label="The names"
        sx={{ position: 'relative', width: '100%', height: rows.getTotalSize() }}
      >
        {rows.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            role="listitem"
            aria-setsize={arabicNames.length}
            aria-posinset={row.index + 1}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <NameRow
              index={row.index}
              arabic={itemAt(arabicNames, row.index)}
              transliteration={itemAt(englishNames, row.index)}
              onOpen={onOpen}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

interface NameRowProps {
  index: number;
  arabic: string;
  transliteration: string;
  onOpen: (index: number) => void;
}

function NameRow({ index, arabic, transliteration, onOpen }: NameRowProps) {
  const platform = usePlatform();
  // One line each time the row is made.
  useRunOnce(() => platform.diagnostics.log(consoleLines.rowIndex(index)));

  return (
    <Card elevation={2} sx={{ m: '6px' }}>
      <ListItemButton onClick={() => onOpen(index)} sx={{ gap: 2, minHeight: 56 }}>
        <Typography
          component="span"
          sx={{ minWidth: 28, fontSize: 18, fontWeight: 700, color: numberColour }}
        >
          {index + 1}
        </Typography>
        {/* On a narrow or zoomed screen the Arabic moves under the transliteration. */}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: 2,
          }}
        >
          <Typography
            component="span"
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              fontSize: 20,
              fontWeight: 700,
              lineHeight: 1.3,
              color: nameColour,
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
            }}
          >
            {transliteration}
          </Typography>
          <Typography
            component="span"
            lang="ar"
            dir="rtl"
            sx={{
              minWidth: 0,
              ml: 'auto',
              fontFamily: 'Amiri',
              fontSize: 20,
              fontWeight: 700,
              lineHeight: 1.8,
              color: nameColour,
            }}
          >
            {arabic}
          </Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}
