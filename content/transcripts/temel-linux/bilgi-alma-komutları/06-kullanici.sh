whoami
id
groups
id -u
