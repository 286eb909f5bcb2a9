/** The "规划师" capsule beside a planner's name. */
export function ChatListItemLabel() {
  // flexShrink 0 keeps the capsule whole beside a long name: the name, which may shrink, is cut
  // with an ellipsis instead.
  return (
    <span
      style={{
        marginLeft: 4,
        padding: '1px 4px',
        borderRadius: 100,
        color: '#FFFFFF',
        fontSize: 9,
        lineHeight: 1.2,
        background: 'linear-gradient(to bottom right, #FF6A3D, #FF443D)',
        flexShrink: 0,
      }}
    >
      规划师
    </span>
  );
}
ChatListItemLabel.typeName = 'ChatListItemLabel';
