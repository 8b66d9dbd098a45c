import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { RTLText } from '@/core/widgets/rtl_text';
import { useRoute } from '@/platform/navigation';
import { h } from '@/platform/scaling';
import type { SubjectPost } from '../../domain/entities/subject_entity';

export interface ViewSubjectButtonSheetWidgetProps {
  subjects: readonly SubjectPost[];
  onChoose: (subject: SubjectPost) => void;
}

/** The ticket subjects, one row each; a tap hands the subject over and closes the sheet. */
export function ViewSubjectButtonSheetWidget({ subjects, onChoose }: ViewSubjectButtonSheetWidgetProps) {
  const route = useRoute();
  return (
    <div>
      {subjects.map((subject, i) => (
        <button
          key={subject.id ?? `i${i}`}
          type="button"
          className="tv-tap"
          onClick={() => {
            onChoose(subject);
            PageRouteFunction.pop(route);
          }}
          style={{
            width: '100%',
            justifyContent: 'flex-end',
            padding: `${h(12)} 0`,
            borderBottom: i < subjects.length - 1 ? '1px solid var(--outline)' : undefined,
          }}
        >
          <RTLText
            text={subject.title ?? ''}
            textAlign="right"
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
          />
        </button>
      ))}
    </div>
  );
}
