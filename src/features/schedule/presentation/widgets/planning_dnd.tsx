import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  pointerWithin,
  rectIntersection,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ClubSession } from '../../domain/club_session';
import { dayKey, sameDay } from '../../domain/planning';

/** How a dragged session is drawn under the pointer: its own look and width. */
export interface DragLook {
  readonly kind: 'chip' | 'tile' | 'card';
  readonly width: number;
}

interface DragData {
  readonly session: ClubSession;
  readonly look: DragLook;
}

interface MoveRules {
  /** Whether this session may be dragged and dropped at all. */
  readonly canMove: (s: ClubSession) => boolean;
  readonly active: ClubSession | null;
}

const RulesContext = createContext<MoveRules | null>(null);

/** A drop target accepts a session it may move that does not already start on its day. */
export function acceptsDrop(rules: { canMove: (s: ClubSession) => boolean }, session: ClubSession | null, day: Date): boolean {
  return session !== null && rules.canMove(session) && !sameDay(session.startsAt, day);
}

// The pointer decides the target; the keyboard moves the dragged box, so its rectangle decides then.
const collision: CollisionDetection = (args) => {
  const hits = pointerWithin(args);
  return hits.length > 0 ? hits : rectIntersection(args);
};

export interface PlanningDndProps {
  /** Without it nothing can be dragged and no day accepts a drop. */
  readonly onMove: ((session: ClubSession, day: Date) => void) | null;
  readonly canMove: (s: ClubSession) => boolean;
  readonly renderOverlay: (session: ClubSession, look: DragLook) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Dragging sessions between days: the mouse after a few pixels, touch after a 500 ms press, the keyboard with
 * Space to lift and drop, arrows to move and Escape to cancel (Enter stays the tap).
 */
export function PlanningDnd({ onMove, canMove, renderOverlay, children }: PlanningDndProps) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 500, tolerance: 8 } }),
    useSensor(KeyboardSensor, { keyboardCodes: { start: ['Space'], cancel: ['Escape'], end: ['Space'] } }),
  );
  const [active, setActive] = useState<DragData | null>(null);
  const effectiveCanMove = useCallback((s: ClubSession) => onMove !== null && canMove(s), [onMove, canMove]);
  const rules = useMemo<MoveRules>(() => ({ canMove: effectiveCanMove, active: active?.session ?? null }), [effectiveCanMove, active]);
  const start = useCallback((e: DragStartEvent) => setActive((e.active.data.current as DragData | undefined) ?? null), []);
  const end = useCallback(
    (e: DragEndEvent) => {
      setActive(null);
      const data = e.active.data.current as DragData | undefined;
      const day = e.over?.data.current?.day as Date | undefined;
      if (data === undefined || day === undefined || onMove === null) return;
      if (acceptsDrop(rules, data.session, day)) onMove(data.session, day);
    },
    [onMove, rules],
  );
  return (
    <RulesContext.Provider value={rules}>
      <DndContext sensors={sensors} collisionDetection={collision} onDragStart={start} onDragEnd={end} onDragCancel={() => setActive(null)}>
        {children}
        <DragOverlay dropAnimation={null}>
          {active !== null ? (
            <div style={{ width: active.look.width, opacity: active.look.kind === 'card' ? 0.85 : 0.9, pointerEvents: 'none' }}>
              {renderOverlay(active.session, active.look)}
            </div>
          ) : null}
        </DragOverlay>
      </DndContext>
    </RulesContext.Provider>
  );
}

const noRules: MoveRules = { canMove: () => false, active: null };

/** A drag source for a session; disabled when the session may not move (or outside a `PlanningDnd`). */
export function useSessionDrag(session: ClubSession, look: DragLook) {
  const rules = useContext(RulesContext) ?? noRules;
  const enabled = rules.canMove(session);
  const drag = useDraggable({ id: `drag-${session.id}`, data: { session, look } satisfies DragData, disabled: !enabled });
  return { ...drag, enabled };
}

/** A day as a drop target; `accepting` while a session it would take hovers over it. */
export function useDayDrop(day: Date) {
  const rules = useContext(RulesContext) ?? noRules;
  const drop = useDroppable({ id: `day-${dayKey(day)}`, data: { day } });
  const accepting = drop.isOver && acceptsDrop(rules, rules.active, day);
  return { setNodeRef: drop.setNodeRef, accepting };
}
